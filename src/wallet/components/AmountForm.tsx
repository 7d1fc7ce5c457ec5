import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { themed, useColors } from '../../theme/colorTheme';
import { font } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { AssetImage } from '../../ui/AssetImage';
import type { AssetPath } from '../../ui/assets';
import { CustomButton } from '../../ui/CustomButton';
import { ScrollWhenTall } from '../../ui/ScrollWhenTall';
import { useScreen } from '../../ui/size';
import { TitleBar } from '../../ui/TitleBar';
import { quickAmounts } from '../data';
import { faintLineOf, useLooks } from './looks';
import { Rupee, RupeeIcon } from './Rupee';
import { Screen } from '../../ui/Screen';

type HeadingImage = { path: AssetPath; width?: number; height?: number };

/** The heading image of both withdraw screens. */
export const withdrawImage: HeadingImage = {
  path: 'assets/images/withdraw.png',
  width: 18,
  height: 16,
};

type FrameProps = {
  title: string;
  /** Drawn at its natural size unless a size is given. */
  image: HeadingImage;
  heading: string;
  children: ReactNode;
};

/** The 70-high bar and the heading line the money forms share, over a fixed column. */
export function FormFrame({ title, image, heading, children }: FrameProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Screen>
      <TitleBar height={70} title={title} fitTitle />
      <ScrollWhenTall style={styles.fill} contentStyle={styles.body}>
        <View style={styles.heading}>
          <AssetImage {...image} />
          <Text style={[font(18, 500, colors.textStrong), styles.shrink]}>{heading}</Text>
        </View>
        {children}
      </ScrollWhenTall>
    </Screen>
  );
}

type FormProps = Omit<FrameProps, 'children'> & {
  button: string;
  onButton: () => void;
};

/** The amount form of adding and of withdrawing money; what is typed is read by no one. */
export function AmountForm({ button, onButton, ...frame }: FormProps) {
  const styles = useStyles();
  const looks = useLooks();
  const colors = useColors();
  const { ofWidth } = useScreen();
  return (
    <FormFrame {...frame}>
      <View style={[looks.card, styles.card]}>
        <View style={styles.label}>
          <Text style={font(16, 500, colors.textStrong)}>Enter Amount (Min</Text>
          <Rupee amount="10)" size={16} />
        </View>
        <View style={styles.amountBox}>
          <RupeeIcon size={20} />
          <View style={styles.bar} />
          <TextInput
            placeholder="Amount"
            aria-label="Amount"
            placeholderTextColor={colors.textMuted}
            style={[font(16, 400, colors.textStrong), styles.amount, { width: ofWidth(0.6) }]}
          />
        </View>
        <Text style={font(14, 400, colors.textStrong)}>Instant</Text>
        <View style={styles.chips}>
          {quickAmounts.map((amount, i) => (
            <View key={i} style={styles.chip}>
              <RupeeIcon size={12} color={colors.onBrand} />
              <Text style={font(14, 500, colors.onBrand)}>{amount}</Text>
            </View>
          ))}
        </View>
        <CustomButton text={button} onTap={onButton} />
      </View>
    </FormFrame>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    body: { padding: spacing.lg, gap: spacing.lg },
    shrink: { flexShrink: 1 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    card: { padding: spacing.lg, gap: spacing.mdl },
    label: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
    amountBox: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      paddingHorizontal: spacing.md,
      gap: spacing.smd,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: faintLineOf(colors),
      borderRadius: 8,
    },
    // A thin bar between the sign and the amount.
    bar: { width: 1, height: 25, backgroundColor: colors.dim },
    // Unlike the other fields it keeps its own width and does not grow into the row's rest.
    amount: { height: '100%', flexShrink: 1, minWidth: 0, outlineStyle: 'none' } as object,
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-evenly',
      gap: spacing.sm,
    },
    // Four to a row while each has room for its amount; larger text wraps them.
    chip: {
      flex: 1,
      minWidth: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.xsm,
      borderRadius: 6,
      backgroundColor: colors.action,
    },
  }),
);
