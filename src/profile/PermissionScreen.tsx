import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { SETTINGS_TITLE, allPermissionsOn, permissionStrips, type PermissionFlags } from './data';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { sectionTitle } from '../ui/heading';
import { Screen } from '../ui/Screen';
import { boxHeight, useScreen } from '../ui/size';
import { TitleBar } from '../ui/TitleBar';

/** Eight privacy switches. Their positions belong to this screen only and are never saved. */
export function PermissionScreen() {
  const styles = useStyles();
  const { ofHeight } = useScreen();
  const [flags, setFlags] = useState<PermissionFlags>(allPermissionsOn);

  const setFlag = (flag: keyof PermissionFlags, isOn: boolean) =>
    setFlags((current) => ({ ...current, [flag]: isOn }));

  return (
    <Screen>
      <TitleBar title={SETTINGS_TITLE} />
      <ScrollView>
        {permissionStrips.map((strip, i) => {
          switch (strip.kind) {
            case 'gap':
              return <View key={i} style={styles.gap} />;
            case 'heading':
              return (
                <View key={i} style={[styles.strip, boxHeight(ofHeight(0.06))]}>
                  <Text {...sectionTitle} style={styles.heading}>
                    {strip.title}
                  </Text>
                </View>
              );
            case 'switch':
              return (
                <View
                  key={i}
                  testID="permission-row"
                  style={[styles.strip, styles.switchRow, boxHeight(ofHeight(0.1))]}
                >
                  <View style={styles.texts}>
                    <Text style={styles.title}>{strip.title}</Text>
                    {strip.description ? (
                      <Text style={styles.description}>{strip.description}</Text>
                    ) : null}
                  </View>
                  <PrivacySwitch
                    title={strip.title}
                    isOn={flags[strip.flag]}
                    onChange={(isOn) => setFlag(strip.flag, isOn)}
                  />
                </View>
              );
          }
        })}
      </ScrollView>
    </Screen>
  );
}

type PrivacySwitchProps = { title: string; isOn: boolean; onChange: (isOn: boolean) => void };

/** A switch whose track is solid blue while on; the rest keeps the toolkit's look. */
function PrivacySwitch({ title, isOn, onChange }: PrivacySwitchProps) {
  const colors = useColors();
  // Off iOS, Paper tints the on track at half strength and paints the thumb blue; a solid
  // track needs a white thumb to stay visible. The web switch reads its own prop names.
  const solidTrack = Platform.select<object>({
    ios: {},
    web: { activeTrackColor: colors.action, activeThumbColor: colors.onBrand },
    default: {
      trackColor: { true: colors.action, false: undefined },
      thumbColor: isOn ? colors.onBrand : undefined,
    },
  });
  return (
    // The control brings its own switch role; a second one would wrap the web's input.
    <Switch
      aria-label={title}
      value={isOn}
      onValueChange={onChange}
      color={colors.action}
      {...solidTrack}
    />
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    strip: {
      backgroundColor: colors.card,
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
    },
    gap: { height: 2 },
    heading: font(16, 500, colors.textStrong),
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { flex: 1, marginRight: spacing.md, gap: spacing.xxs },
    title: font(14, 500),
    description: font(12, 400),
  }),
);
