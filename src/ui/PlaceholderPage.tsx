import { StyleSheet, Text, View } from 'react-native';

import { screenTitle } from './heading';
import { font } from '../theme/fonts';
import { pageBackground } from '../theme/page';

/** A page that shows only its name, until its real content is built. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text {...screenTitle} style={font(20, 600)}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pageBackground,
  },
});
