import { Text } from 'react-native';

import { font, type Weight } from '../theme/fonts';
import { screenTitle, sectionTitle } from '../ui/heading';

type Props = {
  text: string;
  size: number;
  color: string;
  weight?: Weight;
  /** Read as the screen's title or a section's heading. */
  heading?: 'screen' | 'section';
};

const headings = { screen: screenTitle, section: sectionTitle };

/** The payment area's text builder: a text in a size and colour, normal weight unless given. */
export function _MyText({ text, size, color, weight = 400, heading }: Props) {
  return (
    <Text {...(heading ? headings[heading] : null)} style={font(size, weight, color)}>
      {text}
    </Text>
  );
}
