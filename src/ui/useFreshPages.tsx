import { useState, type ComponentType } from 'react';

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
    return <Page key={`${i}-${generations[i]}`} />;
  };

  return { index, routes, select, renderScene };
}
