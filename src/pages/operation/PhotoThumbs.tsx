// A wrapping row of photo thumbnails; a tap opens the viewer at that photo. An address that
// is not a safe web address draws an empty tile.
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Press } from '../../components/Press';
import { safeAddress } from './opsRules';

export interface PhotoThumbsProps {
  urls: readonly unknown[] | null | undefined;
  onOpen: (n: number) => void;
  testID: string;
  rowStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
}

export function PhotoThumbs({ urls, onOpen, testID, rowStyle, cellStyle, imageStyle }: PhotoThumbsProps) {
  return (
    <View style={rowStyle}>
      {(Array.isArray(urls) ? urls : []).map((u: unknown, n) => {
        const uri = safeAddress(u);
        return (
          <Press key={n} label={`照片${n + 1}`} onPress={() => onOpen(n)} style={cellStyle} testID={`${testID}-${n}`}>
            {uri ? <Image source={{ uri }} style={imageStyle} /> : <View style={imageStyle as StyleProp<ViewStyle>} />}
          </Press>
        );
      })}
    </View>
  );
}
