/*
 * Draws the bank details form for a withdrawal inside the shared `FormFrame`: a card with one
 * input per hint and a box for the proof, then a list of notes. Hints and notes are plain lists
 * from the wallet's data module, so the form's fields are changed there and not here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { CustomButton } from '../ui/CustomButton';
import { useScreen } from '../ui/size';
import { FormFrame, withdrawImage } from './components/AmountForm';
import { faintLineOf, useLooks } from './components/looks';
import { bankFieldHints, bankNotes } from './data';
import { spacing } from '../theme/spacing';

// No file picker is offered: the button marks where a proof would be handed in.
const uploadBankProof = () => {};

/** Bank details for a withdrawal: nothing typed is compared, kept or sent. */
export function WithdrawBankScreen() {
  const styles = useStyles();
  const looks = useLooks();
  const colors = useColors();
  const { ofWidth } = useScreen();
  // Used by the field boxes and the proof box alike so that their edges line up: 351 in a window
  // 390 wide.
  const boxWidth = ofWidth(0.9);
  // Each hint is the key, the placeholder and the accessible name of its field, so no two hints
  // may be equal; the same goes for the notes, which are keyed by their own text. The inputs have
  // no `value` or change handler: each holds its own text, which is gone once the screen unmounts.
  return (
    <FormFrame title="Withdraw" image={withdrawImage} heading="Withdraw">
      <View style={[looks.card, styles.card]}>
        <Text style={[font(16, 500, colors.textStrong), styles.start]}>
          Enter Your Bank Details
        </Text>
        {bankFieldHints.map((hint) => (
          <View key={hint} style={[styles.box, styles.fieldBox, { width: boxWidth }]}>
            <TextInput
              placeholder={hint}
              aria-label={hint}
              placeholderTextColor={colors.textMuted}
              style={[font(14, 400, colors.textStrong), looks.field]}
            />
          </View>
        ))}
        <View style={[styles.box, styles.proofBox, { width: boxWidth }]}>
          <Text style={font(14, 500, colors.textStrong)}>
            Additional proof required in case of re-attempts
          </Text>
          <CustomButton text="UPLOAD BANK PROOF" onTap={uploadBankProof} />
        </View>
      </View>
      <Text style={font(14, 500, colors.textStrong)}>IMPORTANT</Text>
      <View style={styles.notes}>
        {bankNotes.map((note) => (
          // The notes begin with a space; keep it on the web too.
          <Text key={note} style={[font(13, 400, colors.textStrong), styles.keepSpaces]}>
            {note}
          </Text>
        ))}
      </View>
    </FormFrame>
  );
}

/**
 * `box` carries the look that the fields and the proof box share, and `fieldBox` and `proofBox`
 * add only their spacing and size. Fields have a minimum height, not a fixed one, so larger text
 * can stretch them. `whiteSpace` is a web style, hence the cast to `object`. The negative margin
 * takes 8 off the gap between the notes and their heading.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    card: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.md },
    start: { alignSelf: 'stretch', paddingHorizontal: spacing.lg },
    box: {
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: faintLineOf(colors),
      borderRadius: 8,
    },
    fieldBox: { minHeight: 60, justifyContent: 'center', paddingHorizontal: spacing.md },
    proofBox: { padding: spacing.md, gap: spacing.sm },
    notes: { marginTop: -8, gap: spacing.xs },
    keepSpaces: { whiteSpace: 'pre-wrap' } as object,
  }),
);
