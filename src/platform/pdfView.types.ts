import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An http(s) address, already made safe by the caller. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onPressLink?: (url: string) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
