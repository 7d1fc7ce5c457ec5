import { Text, type TextProps } from 'react-native';

import { font, type Weight } from '../theme/fonts';

type Props = { text: string; size: number; color: string; weight?: Weight } & Pick<
  TextProps,
  'role'
>;

/** The payment area's text builder: a text in a size and colour, normal weight unless given. */
export function _MyText({ text, size, color, weight = 400, role }: Props) {
  return (
    <Text role={role} style={font(size, weight, color)}>
      {text}
    </Text>
  );
}
