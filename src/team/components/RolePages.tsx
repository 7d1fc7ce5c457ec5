import { ScrollView, StyleSheet } from 'react-native';

import { themed } from '../../theme/colorTheme';
import { ROLE_PAGE_ROWS } from '../data';
import { PlayerCard } from './PlayerCard';

const rows = Array.from({ length: ROLE_PAGE_ROWS }, (_, i) => i);

function RoleList() {
  const styles = useStyles();
  return (
    // Nothing in it takes focus, so the list does: a keyboard can then scroll it.
    <ScrollView testID="role-page" focusable style={styles.list}>
      {rows.map((i) => (
        <PlayerCard key={i} />
      ))}
    </ScrollView>
  );
}

// Four names for one list: every role shows the same sample player.
export function WicketKeeper() {
  return <RoleList />;
}

export function Batsman() {
  return <RoleList />;
}

export function AllRounder() {
  return <RoleList />;
}

export function Bowler() {
  return <RoleList />;
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.page },
  }),
);
