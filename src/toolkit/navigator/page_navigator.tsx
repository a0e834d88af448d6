import { createContext, useContext, type ReactElement } from 'react';

/** Pushes full pages over the home screen and closes them again. */
export interface PageNavigatorApi {
  push(page: ReactElement): void;
  pop(): void;
}

const noNavigator: PageNavigatorApi = { push() {}, pop() {} };

export const PageNavigatorContext = createContext<PageNavigatorApi>(noNavigator);

/** The nearest page stack; outside one, pushes go nowhere. */
export function usePageNavigator(): PageNavigatorApi {
  return useContext(PageNavigatorContext);
}
