/*
 * Draws the wallet's main page as a column of cards: the total balance, the deposit and winning
 * amounts, the rewards, and a note on withdrawing. The amounts are read from the wallet's data
 * module, and the page holds no state. Its pills lead on through `goTo` to the history, top-up and
 * verification screens. `AmountRow` gives deposits, winnings and rewards one layout, with a slot
 * at the end for a pill where the row has something to do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goTo, routes } from '../navigation';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { AssetImage } from '../ui/AssetImage';
import type { AssetPath } from '../ui/assets';
import { boxHeight, useScreen } from '../ui/size';
import { LeadingPicture, TitleBar } from '../ui/TitleBar';
import { useLooks } from './components/looks';
import { Pill } from './components/Pill';
import { Rupee } from './components/Rupee';
import { walletBalance, walletMoney, walletRewards, type LabelledAmount } from './data';
import { spacing } from '../theme/spacing';
import { screenTitle } from '../ui/heading';
import { Screen } from '../ui/Screen';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';

/** Balances, rewards and the way into history, top-up and verification. */
export function WalletScreen() {
  const styles = useStyles();
  const looks = useLooks();
  const colors = useColors();
  // Read from the window on each render, so the card heights and the balance's indent follow a
  // rotation or resize.
  const { ofWidth, ofHeight } = useScreen();
  // The first two cards take a fifth of the window height as a minimum, 168.8 of 844, and grow
  // past it when their text needs more. The balance is indented by 0.3 of the width, 117 of 390,
  // rather than centred. The title is a picture, so it carries an `aria-label` for screen readers;
  // that label comes after the `screenTitle` spread and so wins over one set there.
  return (
    <Screen>
      <TitleBar
        height={50}
        fitTitle
        leading={
          <LeadingPicture>
            <AssetImage path="assets/images/circleprofile.png" height={25} />
          </LeadingPicture>
        }
        title={
          <View {...screenTitle} aria-label="Wallet">
            <AssetImage path="assets/images/namelogo.png" width={137} height={32} />
          </View>
        }
      />
      <ScrollWhenTall style={styles.fill} contentStyle={styles.body}>
        <View style={[looks.card, styles.balanceCard, boxHeight(ofHeight(0.2))]}>
          <View style={{ paddingLeft: ofWidth(0.3) }}>
            <Rupee amount={walletBalance} size={24} />
          </View>
          <Text style={[font(16, 500, colors.textStrong), styles.centred]}>Total Balance</Text>
          <View style={looks.divider} />
          <View style={styles.spread}>
            <Text style={font(14, 400, colors.textStrong)}>My Transactions</Text>
            <Pill
              text="History"
              width={80}
              height={24}
              trailing={<AssetImage path="assets/icons/keyboardarow-right.png" height={14} />}
              onPress={() => goTo(routes.TransactionHistory)}
            />
            <Pill
              text="Statement"
              width={105}
              height={25}
              filled={false}
              trailing={<AssetImage path="assets/icons/Download.png" width={16} height={16} />}
            />
          </View>
        </View>
        <View style={[looks.card, styles.rowsCard, boxHeight(ofHeight(0.2))]}>
          <AmountRow
            image="assets/images/wallet.png"
            item={walletMoney.deposit}
            action={
              <Pill text="ADD CASH" width={90} height={24} onPress={() => goTo(routes.TopUp)} />
            }
          />
          <View style={looks.divider} />
          <AmountRow
            image="assets/icons/star.png"
            item={walletMoney.winning}
            action={
              <Pill
                text="VERIFY NOW"
                width={105}
                height={24}
                onPress={() => goTo(routes.VerifyDetails)}
              />
            }
          />
        </View>
        <Text style={styles.heading}>My Rewards</Text>
        <View style={[looks.card, styles.rowsCard]}>
          <AmountRow image="assets/images/wallet.png" item={walletRewards.cashBonus} />
          <View style={looks.divider} />
          <AmountRow image="assets/icons/Xtracash.png" item={walletRewards.xtraCash} />
        </View>
        <Text style={styles.heading}>Security & Payment</Text>
        <View style={[looks.card, styles.withdrawCard]}>
          <AssetImage path="assets/images/withdrawmoney.png" />
          <View style={styles.texts}>
            <Text style={font(14, 500, colors.textStrong)}>Withdraw Money</Text>
            <Text style={font(11, 400, colors.textStrong)}>
              {'Verify your Zelvano Account\nto start withdrawing'}
            </Text>
          </View>
        </View>
      </ScrollWhenTall>
    </Screen>
  );
}

/**
 * One line of a card: picture, label over amount, then the action if there is one. The row draws
 * no divider; the card places those between rows, so a row can be added or moved without an edge
 * case for the first or last.
 */
function AmountRow({
  image,
  item,
  action,
}: {
  image: AssetPath;
  item: LabelledAmount;
  /**
   * Left out by the reward rows. React draws nothing for undefined, and the texts then take up the
   * width that a pill would have used.
   */
  action?: ReactNode;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.amountRow}>
      <AssetImage path={image} width={50} height={50} />
      <View style={styles.amountTexts}>
        <Text style={font(12, 400, colors.textStrong)}>{item.label}</Text>
        <Rupee amount={item.amount} size={16} />
      </View>
      {action}
    </View>
  );
}

/**
 * Wrapping in `amountRow` hangs on the `minWidth` of `amountTexts`: with `flex: 1` alone the texts
 * could shrink towards nothing and the pill would stay beside them. With it, a row holding a
 * 105-wide pill needs 50 + 80 + 105 = 235 plus two gaps, and below that the pill moves to the next
 * line. `flexGrow` lets the two rows of the taller card share its spare height, and `alignContent`
 * keeps wrapped lines together in the middle. The heading's negative margin draws it 4 closer to
 * the card it names than the body's gap would.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    body: {
      paddingHorizontal: spacing.md,
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
      gap: spacing.md,
    },
    balanceCard: { justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
    centred: { textAlign: 'center' },
    spread: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: spacing.sm,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
    },
    rowsCard: { paddingHorizontal: spacing.md },
    // The action goes under the amount once larger text leaves it no room beside it.
    amountRow: {
      flexGrow: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      alignContent: 'center',
      gap: spacing.md,
      paddingVertical: spacing.smd,
    },
    amountTexts: { flex: 1, minWidth: 80, gap: spacing.xxs },
    texts: { flex: 1, gap: spacing.xxs },
    heading: { ...font(18, 500, colors.textStrong), marginBottom: -4 },
    withdrawCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
    },
  }),
);
