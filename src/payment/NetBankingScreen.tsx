/*
 * Draws a static bank picker: a title bar, a header with an amount and a search field, and a list
 * of identical rows. The list scrolls inside a page that scrolls as well, so its height is fixed
 * to one screen. No state is kept here, and the search field holds its own text without passing it
 * on.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BANK_ROWS } from './data';
import { _MyText } from './MyText';
import { PaymentTitleBar } from './PaymentTitleBar';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import MaterialIcons from '../ui/MaterialIcons';
import { Screen } from '../ui/Screen';
import { boxHeight, useScreen } from '../ui/size';

/**
 * Row indexes built once at module load; a BANK_ROWS of 3 would give 0, 1, 2. The list is never
 * reordered, so the index is a sound React key.
 */
const banks = Array.from({ length: BANK_ROWS }, (_, i) => i);

/** The bank list; nothing on it acts, nothing is filtered. */
export function NetBankingScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { height, ofHeight } = useScreen();
  // The inner list needs the explicit height: without a bound it would grow to its full content
  // inside the outer scroll view and have nothing to scroll itself. On a height of 800 the header
  // takes at least 120, the search row within it at least 56, and the list 800, so the outer page
  // can still scroll the header away. Android needs nestedScrollEnabled for the inner list to take
  // the drag.
  return (
    <Screen>
      <PaymentTitleBar title="Net Banking" />
      <ScrollView style={styles.body}>
        <View style={[styles.header, boxHeight(ofHeight(0.15))]}>
          <_MyText text="Add ₹5" size={16} color={colors.textStrong} weight={700} />
          <View style={[styles.search, boxHeight(ofHeight(0.07))]}>
            <MaterialIcons name="search" size={18} color={colors.textMuted} aria-hidden />
            <TextInput placeholder="Search" aria-label="Search" style={styles.searchInput} />
          </View>
        </View>
        <View style={{ height }}>
          <ScrollView nestedScrollEnabled testID="bank-list">
            {banks.map((i) => (
              <Fragment key={i}>
                <View style={styles.bank}>
                  <AssetImage path="assets/icons/kotakbank.png" height={45} />
                  <_MyText text="Kotak Bank" size={14} color={colors.textStrong} />
                  <View style={styles.arrow}>
                    <MaterialIcons name="arrow-forward-ios" size={12} color={colors.textBody} />
                  </View>
                </View>
                <View style={styles.divider} />
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The auto left margin on the arrow takes up the free space of the row and pushes the icon to the
 * right edge, however long the bank name is.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    body: { flex: 1 },
    header: {
      backgroundColor: colors.card,
      borderBottomWidth: 1,
      borderBottomColor: colors.textMuted,
      paddingHorizontal: spacing.lg,
      justifyContent: 'space-evenly',
    },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      borderWidth: 1,
      borderColor: colors.rule,
      borderRadius: 10,
      paddingHorizontal: spacing.md,
    },
    // Stretched, not 100 % high: the row's height is a minimum, which Firefox will not take a
    // share of, so the field there was one line tall.
    searchInput: { ...font(14), flex: 1, alignSelf: 'stretch', outlineStyle: 'none' } as object,
    bank: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.lg,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.smd,
    },
    arrow: { marginLeft: 'auto' },
    divider: { height: 1, backgroundColor: colors.textMuted },
  }),
);
