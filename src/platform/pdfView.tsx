// The PDF viewer on the phone: react-native-pdf over react-native-blob-util's file cache.
import React from 'react';
import type PdfComponent from 'react-native-pdf';
import type { PdfViewProps } from './pdfView.types';

// Loaded on first use: the blob module reaches for its native half as soon as it is evaluated.
let Pdf: typeof PdfComponent | null = null;
const load = (): typeof PdfComponent =>
  (Pdf ??= (require('react-native-pdf') as { default: typeof PdfComponent }).default);

export type { PdfViewProps } from './pdfView.types';

export function PdfView({ uri, style, onLoadComplete, onPageChanged, onPressLink, onError, testID }: PdfViewProps) {
  const Viewer = load();
  return (
    <Viewer
      {...({ testID } as object)}
      source={{ uri, cache: true }}
      // Only certificates the system trusts.
      trustAllCerts={false}
      style={style}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      onPressLink={(url) => onPressLink?.(url)}
      onError={(error) => onError?.(error)}
    />
  );
}
