import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * For the dashboard's tabs other than Home: the system back key runs `onBack` and never leaves
 * the dashboard's route. The iOS swipe is that key there, so it is off while the tab is shown.
 */
export function useTabBack(onBack: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    navigation.setOptions({ gestureEnabled: false });
    return () => {
      subscription.remove();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation, onBack]);
}
