/*
 * Builds the payment options page from section cards and runs the join flow that starts at its
 * "ADD ₹5" buttons. A press opens the confirming route, and when the promise from that navigation
 * fulfils, the join sheet opens over this screen. Whether the sheet and the card form are shown is
 * state of the screen component, while each card field keeps its own text. The section cards and
 * buttons are plain functions that receive styles, sizes or colours from the screen, and the
 * headings, rows and tiles are components that call the theme hooks themselves.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { goTo, routes, useBackCloses } from '../navigation';
import { netBankingTiles, preferred, upiApps, wallets, type PaymentRow, type Tile } from './data';
import { JoinSheet } from './JoinSheet';
import { _MyText } from './MyText';
import { PaymentTitleBar } from './PaymentTitleBar';
import type { Meanings } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { FilledButton } from '../ui/FilledButton';
import { Screen } from '../ui/Screen';
import { boxHeight, useScreen } from '../ui/size';

export function PaymentScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { width, height } = useScreen();
  // Drives three things together: the section's minimum height, the HIDE or ADD label, and whether
  // CardForm is mounted.
  const [showCardForm, setShowCardForm] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Resolver of the promise handed out by customBottomSheet, or null when no one is waiting. It is
  // a ref because changing it needs no render, and because a state setter would call a function
  // passed to it instead of storing it.
  const sheetDismissed = useRef<(() => void) | null>(null);

  /** Opens the join confirmation sheet over this screen; settles when it is dismissed. */
  const customBottomSheet = () =>
    new Promise<void>((resolve) => {
      // The promise executor runs synchronously, so the resolver is in place before the sheet can
      // render and be dismissed.
      sheetDismissed.current = resolve;
      setSheetOpen(true);
    });

  // Shared by the sheet's own close event and the back handling, so it may run twice for one
  // dismissal. The second run changes nothing: the state is already false and the cleared ref
  // makes the optional call a no-op. The same holds after the back handling has reopened the
  // sheet, which sets the state without storing a resolver.
  const closeSheet = () => {
    setSheetOpen(false);
    sheetDismissed.current?.();
    sheetDismissed.current = null;
  };

  // Back (Android's or the browser's) dismisses the sheet before it may leave the screen.
  useBackCloses('join-sheet', sheetOpen, closeSheet, () => setSheetOpen(true));

  // Used for all preferred rows alike; the chosen row affects only the button's accessible name
  // and isn't passed on.
  const join = () => {
    // The sheet opens only after this promise fulfils, and it opens in the screen instance whose
    // button was pressed, since the callback closes over that instance's state setter.
    const confirming = goTo(routes.ConfirmingScreen);
    // A push skipped by the duplicate rule leaves nothing to wait for.
    void confirming?.then(() => customBottomSheet());
  };

  // Called as a function, not rendered as a component. A component defined inside PaymentScreen
  // would have a new identity on each render, so React would remount its content and the text
  // typed into the card fields would be lost.
  const card = (fraction: number, content: ReactNode) =>
    _MyContainer(height * fraction, content, styles);

  // The fractions are shares of the screen height and serve as minimums: on a height of 800, 0.38
  // gives 304, 0.17 gives 136 and 0.05 gives 40. The card section moves from 40 to 304 when its
  // form opens. The sheet sits outside the scroll view, so it doesn't scroll with the sections,
  // and comes last so that it is drawn over them.
  return (
    <Screen>
      <PaymentTitleBar title="Payment Options" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.amount}>
          <_MyText text="Add ₹5" size={16} color={colors.textStrong} weight={700} />
        </View>
        {card(
          0.38,
          <>
            <Heading text="PREFERRED PAYMENT" />
            <Rows
              rows={preferred}
              nameSize={18}
              right={(row) => _myButton(row.name, join, width, height, colors)}
            />
          </>,
        )}
        {card(
          0.17,
          <>
            <Heading text="UPI" />
            <Tiles tiles={upiApps} />
          </>,
        )}
        {card(
          showCardForm ? 0.38 : 0.05,
          <>
            <Heading
              text="DEBIT / CREDIT CARD"
              right={
                <TouchableRipple
                  role="button"
                  aria-expanded={showCardForm}
                  onPress={() => setShowCardForm((shown) => !shown)}
                  borderless
                >
                  <_MyText
                    text={showCardForm ? 'HIDE' : 'ADD'}
                    size={14}
                    color={colors.link}
                    weight={700}
                  />
                </TouchableRipple>
              }
            />
            {/* Not built while closed, so what was typed is gone when it opens again. */}
            {showCardForm ? <CardForm width={width} height={height} /> : null}
          </>,
        )}
        {card(
          0.38,
          <>
            <Heading text="WALLETS" />
            <Rows
              rows={wallets}
              nameSize={16}
              right={() => <_MyText text="LINK" size={14} color={colors.link} weight={700} />}
            />
          </>,
        )}
        {card(
          0.17,
          <>
            <Heading
              text="UPI"
              right={
                <TouchableRipple
                  role="button"
                  onPress={() => goTo(routes.NetBankingScreen)}
                  borderless
                >
                  <_MyText text="view all" size={14} color={colors.link} weight={700} />
                </TouchableRipple>
              }
            />
            <Tiles tiles={netBankingTiles} />
          </>,
        )}
      </ScrollView>
      {sheetOpen ? <JoinSheet onDismiss={closeSheet} /> : null}
    </Screen>
  );
}

/** A white section card at least as tall as the given height. */
function _MyContainer(height: number, content: ReactNode, styles: Styles) {
  // Takes the styles as an argument because it is called as a plain function; a hook in here would
  // count as one of the caller's hooks.
  return <View style={[styles.section, boxHeight(height)]}>{content}</View>;
}

/** The "ADD ₹5" button of a preferred payment row, named after the row's app. */
function _myButton(
  name: string,
  onPress: () => void,
  width: number,
  height: number,
  colors: Meanings,
) {
  // Sized from the screen: at 400 by 800 the button is 88 wide and 36 high. The accessible name
  // includes the row's app because the visible text is the same on each button.
  return (
    <FilledButton
      text="ADD ₹5"
      aria-label={`ADD ₹5 with ${name}`}
      onPress={onPress}
      width={width * 0.22}
      height={height * 0.045}
      variant="row"
      labelStyle={font(14, 500, colors.onBrand)}
    />
  );
}

/**
 * The right slot is optional. When it is absent, nothing is rendered there and the title group
 * stays at the left, since space-between has only one child to place.
 */
function Heading({ text, right }: { text: string; right?: ReactNode }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.heading}>
      <View style={styles.headingLeft}>
        <AssetImage path="assets/icons/StarIcon.png" height={18} />
        <_MyText text={text} size={14} color={colors.textStrong} weight={700} />
      </View>
      {right}
    </View>
  );
}

function Rows({
  rows,
  nameSize,
  right,
}: {
  /**
   * Names must be unique within one list, because they serve as React keys.
   */
  rows: PaymentRow[];
  nameSize: number;
  /**
   * Called once per row with that row's data, which lets one list show payment buttons and another
   * a plain text label.
   */
  right: (row: PaymentRow) => ReactNode;
}) {
  const styles = useStyles();
  const colors = useColors();
  // The divider goes before each row except the first, so three rows get two lines and none trails
  // at the end.
  return (
    <View style={styles.rows}>
      {rows.map((row, i) => (
        <Fragment key={row.name}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <AssetImage path={row.image} height={45} />
            <View style={styles.rowText}>
              <_MyText text={row.label} size={12} color={colors.textBody} />
              <_MyText text={row.name} size={nameSize} color={colors.textStrong} />
            </View>
            {right(row)}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

function Tiles({ tiles }: { tiles: Tile[] }) {
  const styles = useStyles();
  const colors = useColors();
  // Keyed by position, so tiles may share a name. This fits a list whose order doesn't change
  // while it is shown.
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, i) => (
        <View key={i} style={styles.tile}>
          <AssetImage path={tile.image} height={45} />
          <_MyText text={tile.name} size={14} color={colors.textStrong} />
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state itself. Mounting and unmounting it is what creates and discards the text of its
 * fields.
 */
function CardForm({ width, height }: { width: number; height: number }) {
  const styles = useStyles();
  const colors = useColors();
  // On a width of 400 the two short fields take 160 each, and the row's space-between turns the
  // remaining width into the gap between them.
  return (
    <View style={styles.form}>
      <CardField hint="Card Number" />
      <View style={styles.formRow}>
        <CardField hint="Expair (MM/DD)" width={width * 0.4} />
        <CardField hint="CVV" width={width * 0.4} secret />
      </View>
      {/* Drawn as a button, acts as none. */}
      <FilledButton
        text="Done"
        height={height * 0.07}
        variant="row"
        labelStyle={font(18, 500, colors.onBrand)}
      />
    </View>
  );
}

function CardField({ hint, width, secret }: { hint: string; width?: number; secret?: boolean }) {
  const styles = useStyles();
  // The field's own text, gone with the form; nothing else reads it.
  const [text, setText] = useState('');
  // The hint doubles as the accessible name, as the placeholder disappears once text is typed.
  // Without a width no inline size is set, so the field stretches across the form; without secret
  // the text stays readable.
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      placeholder={hint}
      aria-label={hint}
      keyboardType="default"
      autoComplete="off"
      autoCorrect={false}
      secureTextEntry={secret}
      style={[styles.field, width !== undefined ? { width } : null]}
    />
  );
}

/**
 * Derived from the hook's result, so a style added or renamed below is checked in _MyContainer
 * without a second declaration.
 */
type Styles = ReturnType<typeof useStyles>;

/**
 * Declared after the components that use it, which works because they call it only when rendering,
 * after the module has been evaluated. The tiles wrap onto further lines when they don't fit side
 * by side, and flexGrow lets the rows, tiles and form fill a section that is taller than its
 * content.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    body: { flex: 1 },
    bodyContent: { paddingBottom: spacing.lg, gap: spacing.smd },
    amount: {
      minHeight: 40,
      backgroundColor: colors.card,
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
    },
    section: {
      marginHorizontal: spacing.smd,
      backgroundColor: colors.card,
      borderRadius: 10,
      ...shadows.paymentSection,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      overflow: 'hidden',
    },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 24,
    },
    headingLeft: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm, flexShrink: 1 },
    // Grown from their content up, so larger text keeps its room in the section.
    rows: { flexGrow: 1, justifyContent: 'space-evenly' },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    rowText: { flex: 1 },
    divider: { height: 1, backgroundColor: colors.rule },
    tiles: {
      flexGrow: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignContent: 'center',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    tile: { alignItems: 'center', gap: spacing.xs },
    form: { flexGrow: 1, justifyContent: 'space-evenly' },
    formRow: { flexDirection: 'row', justifyContent: 'space-between' },
    field: {
      ...font(14),
      height: 44,
      borderWidth: 1,
      borderColor: colors.rule,
      borderRadius: 8,
      paddingHorizontal: spacing.md,
    },
  }),
);
