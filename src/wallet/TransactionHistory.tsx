/*
 * Draws the wallet's history page: a balance card with buttons to withdraw and top up, a card of
 * totals, and a boxed list of past transactions. The figures come from the wallet's data module,
 * and the screen keeps no state of its own. `TransactionHistory` builds the records anew on each
 * render and hands them one by one to `TransactionRow`, which only displays them. Widths and
 * heights that depend on the window are worked out during render and laid over the themed styles,
 * which know colours and spacing but not the window.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { goTo, routes } from '../navigation';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { FilledButton } from '../ui/FilledButton';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';
import { useScreen } from '../ui/size';
import { LeadingPicture, TitleBar } from '../ui/TitleBar';
import { FitText } from './components/FitText';
import { useLooks } from './components/looks';
import { Rupee } from './components/Rupee';
import {
  directionNames,
  historyBalance,
  historyTotals,
  incomingTransaction,
  outgoingTransaction,
  type TransactionRecord,
} from './data';
import { Screen } from '../ui/Screen';

/** Fresh records for one draw; the list owns them and its rows only read them. */
function transactionRecords(): TransactionRecord[] {
  // The spreads copy each record one level deep, so assigning to a field of a copy leaves the
  // shared constant as it was. The order here is the order on screen: outgoing first, then
  // incoming.
  return [{ ...outgoingTransaction }, { ...incomingTransaction }];
}

/** The history balance with its two ways on, the totals and the past transactions. */
export function TransactionHistory() {
  const styles = useStyles();
  const looks = useLooks();
  const colors = useColors();
  const { ofWidth, ofHeight } = useScreen();
  // This array is new on each render, but its length and order are fixed, so the index works as a
  // row key and the rows stay mounted across renders. A list that could be reordered or added to
  // at the front would need a key from the record itself.
  const transactions = transactionRecords();
  // Shared by both buttons so that they match: in a window 390 wide each is 156, and
  // `space-between` puts the rest of the row between them.
  const buttonWidth = ofWidth(0.4);
  // The list box has a fixed share of the window height, 379.8 of 844, and scrolls inside itself,
  // so more records would not lengthen the page around it. A divider is drawn before each row
  // except the first, so two records get one line between them and none at the edges. The totals
  // are keyed by label, which therefore has to differ from one total to the next.
  return (
    <Screen>
      <TitleBar
        height={70}
        fitTitle
        leading={
          <LeadingPicture>
            <AssetImage path="assets/icons/Arrow-Left.png" width={10} height={10} />
          </LeadingPicture>
        }
        title="Transaction History"
      />
      <ScrollWhenTall style={styles.fill} contentStyle={styles.body}>
        <View style={[looks.card, styles.balanceCard]}>
          <View style={styles.balance}>
            <AssetImage
              path="assets/icons/currencyiconn.png"
              width={31}
              height={31}
              tint={colors.textStrong}
            />
            <Text style={font(32, 500, colors.textStrong)}>{historyBalance}</Text>
          </View>
          <Text style={font(16, 500, colors.textStrong)}>Wallet Balance</Text>
          <View style={styles.buttons}>
            <FilledButton
              text="WITHDRAW"
              onPress={() => goTo(routes.WithdrawMoneyScreen)}
              width={buttonWidth}
              height={45}
              variant="cta"
              labelStyle={font(16, 600, colors.onBrand)}
            />
            <TouchableRipple
              role="button"
              onPress={() => goTo(routes.TopUp)}
              style={[styles.button, styles.addCash, { width: buttonWidth }]}
            >
              <FitText text="ADD CASH" size={16} style={font(16, 600, colors.action)} />
            </TouchableRipple>
          </View>
        </View>
        <View style={[looks.card, styles.totals]}>
          {historyTotals.map((total) => (
            <View key={total.label} style={styles.total}>
              <Rupee amount={total.amount} size={16} />
              <Text style={font(12, 400, colors.textStrong)}>{total.label}</Text>
            </View>
          ))}
        </View>
        <Text style={font(18, 500, colors.textStrong)}>Transaction History</Text>
        <View
          testID="transaction-list-box"
          style={[looks.card, styles.listBox, { height: ofHeight(0.45) }]}
        >
          <ScrollView testID="transaction-list">
            {transactions.map((record, i) => (
              <Fragment key={i}>
                {i > 0 ? <View testID="transaction-divider" style={looks.divider} /> : null}
                <TransactionRow record={record} />
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </ScrollWhenTall>
    </Screen>
  );
}

/**
 * The icon path does double duty: it picks the picture and is also the key into `directionNames`,
 * which supplies the label for it. A record with a new icon needs an entry there too, or the
 * lookup gives undefined. `Readonly` makes the compiler refuse an assignment to the record's
 * fields from here.
 */
function TransactionRow({ record }: { record: Readonly<TransactionRecord> }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View testID="transaction-row" style={styles.row}>
      <AssetImage
        path={record.iconspath}
        width={50}
        height={50}
        label={directionNames[record.iconspath]}
      />
      <View style={styles.rowTexts}>
        <Text style={font(16, 500, colors.textStrong)}>{record.transactions}</Text>
        <Text style={font(12, 400, colors.textStrong)}>{record.id}</Text>
      </View>
      <View style={styles.trailing}>
        <Rupee amount={record.money} size={16} iconSize={20} />
        <Text style={font(12, 500, colors.textStrong)}>{record.date}</Text>
      </View>
    </View>
  );
}

/**
 * The row has no vertical padding; its height comes from `trailing`, at least 100. That column is
 * also a fixed 100 wide while `rowTexts` takes what is left, so amounts line up from row to row
 * whatever the length of the name. `listBox` clips its content so that scrolling rows don't show
 * outside the card's edges.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    body: { padding: spacing.md, gap: spacing.md },
    balanceCard: {
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.lg,
      backgroundColor: colors.highlight,
      borderWidth: 2,
      borderColor: colors.action,
    },
    balance: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    buttons: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.xs,
    },
    button: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
    addCash: {
      minHeight: 50,
      paddingHorizontal: spacing.sm,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.action,
    },
    totals: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: spacing.sm,
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md,
    },
    total: { alignItems: 'center', gap: spacing.xxs },
    listBox: { overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingLeft: spacing.md },
    rowTexts: { flex: 1, gap: spacing.xxs },
    trailing: {
      width: 100,
      minHeight: 100,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
    },
  }),
);
