export interface PageViewProps {
  /** An http(s) address; anything else shows nothing. The view loads the page anew when it changes. */
  url: string;
  width: number;
  height: number;
  /** Each text message the loaded page posts; messages of other pages or frames never arrive. */
  onMessage: (text: string) => void;
  testID?: string;
}
