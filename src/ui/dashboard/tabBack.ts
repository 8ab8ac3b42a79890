import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useBackHandler } from '../../utils/useBackHandler';

/**
 * For the dashboard's tabs other than Home: the system back key runs `onBack` and never leaves
 * the dashboard's route, while the dashboard is the screen on top. The iOS swipe is that key
 * there, so it is off while the tab is shown.
 */
export function useTabBack(onBack: () => void): void {
  const navigation = useNavigation();
  useBackHandler(() => {
    onBack();
    return true;
  });
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [navigation]);
}
