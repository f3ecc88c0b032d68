import React from 'react';
import { View } from 'react-native';

// Section of the development widget page; filled in by the widgets it shows.
export default function SheetsGallery() {
  return <View testID="gallery-SheetsGallery" />;
}
