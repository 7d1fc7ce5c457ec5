/*
 * Builds a scrolling page with a row that opens the permission screen through goTo, a panel of
 * text fields made from detailFields, and a gender group. State sits at two levels: each FieldBox
 * keeps its own text, while SettingsPage keeps the chosen gender because the options exclude one
 * another. A press in GenderChoice calls onSelect, the page stores that option's value, and the
 * new isSelected flags flow back down to the options.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { goTo, routes } from '../navigation';
import {
  SETTINGS_TITLE,
  detailFields,
  genderOptions,
  type DetailField,
  type GenderOption,
} from './data';
import { withOpacity } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/theme';
import { AssetImage } from '../ui/AssetImage';
import { FilledButton } from '../ui/FilledButton';
import { Screen } from '../ui/Screen';
import { boxHeight, heightBox, useScreen } from '../ui/size';
import { TitleBar } from '../ui/TitleBar';

/** The player's details form and the way to the privacy switches. Nothing typed is kept. */
export function SettingsPage() {
  const styles = useStyles();
  const colors = useColors();
  // The permissions row and the details panel take shares of the screen's height: 0.08 and 0.53 of
  // 800 give 64 and 424. The gaps between the blocks are plain numbers and do not follow the
  // screen.
  const { ofWidth, ofHeight } = useScreen();
  // Lives only while the page is shown: the shell and the stack both remount it fresh.
  const [selectedGender, setSelectedGender] = useState<number | undefined>(undefined);

  // The selection starts undefined, which equals no numeric option value, so no radio is checked
  // at first. After a choice nothing sets it back to undefined: pressing the checked option stores
  // the same value again. Option values must differ, since they serve both as keys and as the test
  // for what is selected.
  return (
    <Screen>
      <TitleBar title={SETTINGS_TITLE} />
      <ScrollView contentContainerStyle={styles.body}>
        <TouchableRipple
          role="button"
          aria-label="Permissions and Settings"
          onPress={() => goTo(routes.PermissionScreen)}
          style={[styles.permissionsRow, boxHeight(ofHeight(0.08))]}
        >
          <View style={styles.permissionsInner}>
            <Text style={styles.permissionsText}>Permissions and Settings</Text>
            <AssetImage path="assets/icons/keyboardarow-rightb.png" width={10} height={14} />
          </View>
        </TouchableRipple>
        {heightBox(10)}
        <View testID="details-panel" style={[styles.panel, boxHeight(ofHeight(0.53))]}>
          <Text style={styles.panelTitle}>Player Details</Text>
          {detailFields.map((field) => (
            <FieldBox key={field.label} field={field} />
          ))}
          <Text style={styles.genderTitle}>Gender</Text>
          <View role="radiogroup" aria-label="Gender" style={styles.genderRow}>
            {genderOptions.map((option) => (
              <GenderChoice
                key={option.value}
                option={option}
                isSelected={option.value === selectedGender}
                onSelect={() => setSelectedGender(option.value)}
              />
            ))}
          </View>
        </View>
        {heightBox(16)}
        <Text style={styles.logout}>LOGOUT</Text>
        {heightBox(20)}
        {/* Drawn as the call to action, but there is no account to update. */}
        <FilledButton
          text="UPDATE PROFILE"
          onPress={() => {}}
          width={ofWidth(0.5)}
          height={ofHeight(0.05)}
          variant="cta"
          labelStyle={font(14, 500, colors.onBrand)}
          hoverTint
          style={styles.update}
        />
        {heightBox(24)}
      </ScrollView>
    </Screen>
  );
}

/**
 * Typing re-renders just this box, as its text stays inside it and is not passed up to the page.
 * The visible label is hidden from assistive technology because the input carries the same words
 * as its aria-label; otherwise a screen reader could announce them twice.
 */
function FieldBox({ field }: { field: DetailField }) {
  const styles = useStyles();
  const colors = useColors();
  // Starts empty so the field's hint shows. The input is controlled: it displays what setText last
  // stored, so value and onChangeText have to stay together.
  const [text, setText] = useState('');
  return (
    <View style={styles.fieldBox}>
      <Text style={styles.fieldLabel} aria-hidden>
        {field.label}
      </Text>
      <TextInput
        aria-label={field.label}
        value={text}
        onChangeText={setText}
        placeholder={field.hint}
        placeholderTextColor={colors.textStrong}
        keyboardType={field.keyboardType}
        inputMode={field.inputMode}
        autoCapitalize={field.autoCapitalize}
        autoComplete={field.autoComplete}
        autoCorrect={false}
        cursorColor={colors.textStrong}
        selectionColor={withOpacity(colors.action, 40)}
        style={styles.fieldInput}
      />
    </View>
  );
}

/**
 * onSelect takes no argument because the page has already bound the option's value into it.
 */
type GenderChoiceProps = { option: GenderOption; isSelected: boolean; onSelect: () => void };

/**
 * Holds no state; the page decides what is checked. The radio is drawn from two Views: the ring is
 * 20 wide with a border of 2, leaving 16 inside, and the centered dot of 10 has 3 free on each
 * side.
 */
function GenderChoice({ option, isSelected, onSelect }: GenderChoiceProps) {
  const styles = useStyles();
  // The mark uses the toolkit theme's color roles, which is why this component calls useAppTheme
  // where the rest of the page calls useColors.
  const { colors } = useAppTheme();
  // One color serves both ring and dot, so they cannot drift apart. The dot is mounted only while
  // selected and therefore only appears in primary; the other color is seen on an empty ring.
  const markColor = isSelected ? colors.primary : colors.onSurfaceVariant;
  // The touchable wraps the ring and the label, so a press on either selects the option. Its radio
  // role and aria-checked work with the radiogroup around the options to report which one is
  // chosen.
  return (
    <TouchableRipple
      role="radio"
      aria-checked={isSelected}
      aria-label={option.label}
      onPress={onSelect}
      style={styles.genderOption}
      borderless
    >
      <View style={styles.genderInner}>
        <View style={[styles.radioRing, { borderColor: markColor }]}>
          {isSelected ? <View style={[styles.radioDot, { backgroundColor: markColor }]} /> : null}
        </View>
        <Text style={styles.genderLabel}>{option.label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The panel aligns its children to the start, which would shrink them to their content, so
 * fieldBox and genderRow stretch themselves to the full width. Field heights are minimums, so a
 * box can grow with larger text. The ring's and dot's radii are half their sizes, 10 of 20 and 5
 * of 10; resize each pair together to keep them round.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    body: { paddingBottom: spacing.sm },
    permissionsRow: { backgroundColor: colors.card, justifyContent: 'center' },
    permissionsInner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
    },
    permissionsText: { ...font(14, 500), flexShrink: 1 },
    panel: {
      backgroundColor: colors.card,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.mdl,
      alignItems: 'flex-start',
    },
    panelTitle: { ...font(14, 500, colors.textStrong), marginBottom: spacing.xs },
    fieldBox: {
      alignSelf: 'stretch',
      minHeight: 50,
      marginTop: spacing.smd,
      paddingHorizontal: spacing.smd,
      paddingTop: spacing.xs,
      borderWidth: 1,
      borderColor: withOpacity(colors.textStrong, 10),
      borderRadius: 4,
    },
    fieldLabel: font(10, 400, colors.textStrong),
    fieldInput: {
      ...font(16, 400, colors.textStrong),
      minHeight: 30,
      padding: 0,
      borderWidth: 0,
      outlineStyle: 'none',
    } as object,
    genderTitle: { ...font(12, 400), marginTop: spacing.mdl },
    genderRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'stretch',
      marginTop: spacing.xs,
    },
    // Side by side while each has room for its label; larger text wraps them to a new line.
    genderOption: { flex: 1, minWidth: 80, borderRadius: 4 },
    genderInner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.sm,
      gap: spacing.sm,
    },
    radioRing: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioDot: { width: 10, height: 10, borderRadius: 5 },
    genderLabel: { ...font(12, 400), flexShrink: 1 },
    logout: { ...font(16, 500, colors.textStrong), paddingHorizontal: spacing.lg },
    update: { alignSelf: 'center', ...shadows.raisedButton },
  }),
);
