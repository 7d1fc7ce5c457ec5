/*
 * Shows the fixed chatMessages as rows of an avatar and a bubble, above a bar with a text field
 * and a send picture. The messages come from module data and are only read here, so typing changes
 * nothing but the draft state. The list has flex: 1 and takes the height left over, which keeps
 * the input bar below it however few messages there are.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { withOpacity } from '../theme/colors';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { AssetImage } from '../ui/AssetImage';
import { Screen, type ScreenEdge } from '../ui/Screen';
import { boxHeight, useScreen } from '../ui/size';
import { TitleBar } from '../ui/TitleBar';
import { ChatBubble } from './components/ChatBubble';
import { CHAT_HINT, chatMessages } from './data';
import { spacing } from '../theme/spacing';

/**
 * Sets both sides of the picture and, halved, its corner radius: 40 gives a radius of 20, a full
 * circle.
 */
const AVATAR = 40;
// The input bar sits on the home indicator's side; the title bar pads the top.
const BOTTOM: ScreenEdge[] = ['bottom'];

/** A sample support conversation. The draft lives only while the screen is shown; nothing sends it. */
export function ChatSupport() {
  const styles = useStyles();
  const colors = useColors();
  const { ofWidth, ofHeight } = useScreen();
  const [draft, setDraft] = useState('');
  return (
    <Screen edges={BOTTOM} avoidKeyboard>
      <TitleBar title="Chat Support" />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {chatMessages.map((message, i) => {
          // The picture does not depend on the message, so both speakers show the same one.
          const avatar = (
            <View testID="chat-avatar">
              <AssetImage
                path="assets/images/user1.png"
                width={AVATAR}
                height={AVATAR}
                fit="cover"
                style={styles.avatar}
              />
            </View>
          );
          // ChatBubble draws its tail 10 units outside this width, on the avatar's side, so the
          // row must keep at least that much space free. If ofWidth gives 280 in a row 380 wide,
          // the avatar's 40 leaves a gap of 60.
          const bubble = (
            <ChatBubble side={message.side} text={message.text} width={ofWidth(0.7)} />
          );
          // Child order alone decides the side: a sent message puts its avatar last, at the right
          // edge. The index works as a key because the list keeps its order; inserting a message
          // at the front would make React match rows to the wrong messages.
          return (
            <View key={i} testID="chat-message" style={styles.messageRow}>
              {message.side === 'sent' ? bubble : avatar}
              {message.side === 'sent' ? avatar : bubble}
            </View>
          );
        })}
      </ScrollView>
      <View testID="chat-input-bar" style={[styles.inputBar, boxHeight(ofHeight(0.05))]}>
        <TextInput
          aria-label={CHAT_HINT}
          value={draft}
          onChangeText={setDraft}
          placeholder={CHAT_HINT}
          placeholderTextColor={colors.textHint}
          keyboardType="default"
          autoCorrect
          spellCheck
          autoCapitalize="sentences"
          style={[styles.input, { width: ofWidth(0.8) }]}
        />
        {/* Sending is not offered yet, so the picture is not a control. */}
        <View testID="chat-send">
          <AssetImage path="assets/icons/send.png" width={34} height={34} />
        </View>
      </View>
    </Screen>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    list: { flex: 1 },
    listContent: { paddingHorizontal: spacing.md, paddingVertical: spacing.lg, gap: spacing.lg },
    messageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    avatar: { borderRadius: AVATAR / 2 },
    inputBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: withOpacity(colors.textStrong, 10),
      borderRadius: 10,
      paddingLeft: spacing.md,
      paddingRight: spacing.xs,
    },
    input: {
      ...font(14, 400, colors.textStrong),
      height: '100%',
      padding: 0,
      borderWidth: 0,
      outlineStyle: 'none',
    } as object,
  }),
);
