// The PDF viewer on the phone: react-native-pdf over react-native-blob-util's file cache.
import React from 'react';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

export function PdfView({ uri, style, onLoadComplete, onPageChanged, onPressLink, onError, testID }: PdfViewProps) {
  return (
    <Pdf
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

export default PdfView;
