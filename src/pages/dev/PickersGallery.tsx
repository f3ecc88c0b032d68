import React from 'react';
import { View } from 'react-native';

// Section of the development widget page; filled in by the widgets it shows.
export default function PickersGallery() {
  return <View testID="gallery-PickersGallery" />;
}
