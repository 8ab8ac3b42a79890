import Svg, { Path } from 'react-native-svg';

import { colors } from '../../values/baseStyles';

/** A 24 by 24 icon of the toolkit's standard set, drawn in white from its path. */
export function WhiteIcon({ path }: { path: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={colors.white} d={path} />
    </Svg>
  );
}
