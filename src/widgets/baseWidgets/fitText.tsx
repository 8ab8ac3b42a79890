import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  /** The style of the text at its full size; its font size is the largest the text takes. */
  style?: StyleProp<TextStyle>;
}

/** One line of text, its font scaled down until it fits the width it is given. */
export function FitText({ children, style }: FitTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail" style={style}>
      {children}
    </Text>
  );
}
