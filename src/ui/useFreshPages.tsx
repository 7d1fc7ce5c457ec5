import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from './Inert';

/**
 * The selected tab of a pager and its scenes. The first tab is selected at the start;
 * a page that is left is remounted, so it shows fresh when it comes back.
 */
export function useFreshPages(tabs: readonly string[], pages: readonly ComponentType[]) {
  const [index, setIndex] = useState(0);
  const [generations, setGenerations] = useState(() => tabs.map(() => 0));
  const routes = tabs.map((title, i) => ({ key: String(i), title }));

  const select = (next: number) => {
    if (next === index) return;
    setGenerations((g) => g.map((n, i) => (i === index ? n + 1 : n)));
    setIndex(next);
  };

  const renderScene = ({ route }: { route: { key: string } }) => {
    const i = Number(route.key);
    const Page = pages[i];
    // Pages beside the selected one are laid out off screen: keep Tab and readers out.
    return (
      <Inert key={`${i}-${generations[i]}`} hidden={i !== index} style={styles.page}>
        <Page />
      </Inert>
    );
  };

  return { index, routes, select, renderScene };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
