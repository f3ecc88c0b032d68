// The document's three photo sections; a tap opens the viewer at that photo. An inspection also
// lists each work photo's note.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { listOf } from '../../services/readers';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { documentCardStyles } from './DocumentCard';
import { orDash } from './opsRules';
import { PhotoThumbs } from './PhotoThumbs';
import type { DocumentPhoto, OrderDocument } from './records';

/**
 * These names are fields of the document and also what `onOpen` reports, so the page can hand them
 * straight to `documentPhotoIndex`.
 */
type PhotoSection = 'securityImgs' | 'sceneImgs' | 'workImgs';

interface Props {
  data: OrderDocument;
  /**
   * Adds the note lines under the work photos; the page sets it for the inspection kind only.
   */
  withNotes: boolean;
  /**
   * `n` counts from 0 within its own section, not across the three. The page turns section and `n`
   * into one index for the viewer, which holds the photos in a single list.
   */
  onOpen: (section: PhotoSection, n: number) => void;
}

export function DocumentPhotos({ data, withNotes, onOpen }: Props) {
  // Read here for the notes only; the thumbnails below take the raw field and do their own check.
  // Notes are numbered from 1 like the thumbnail labels, so entry 0 reads 照片1, and a missing entry
  // still gets its line.
  const workImgs = listOf(data.workImgs);
  return (
    <View style={documentCardStyles.card} testID="document-photos">
      <Text style={styles.heading}>上传照片</Text>
      <Text style={styles.photoTitle}>安全交底照片（至少1张）：</Text>
      <Thumbs photos={data.securityImgs} onOpen={(n) => onOpen('securityImgs', n)} testID="photo-security" />
      <Text style={styles.photoTitle}>现场照片（至少1张）：</Text>
      <Thumbs photos={data.sceneImgs} onOpen={(n) => onOpen('sceneImgs', n)} testID="photo-scene" />
      <Text style={styles.photoTitle}>作业照片（至少1张）：</Text>
      <Thumbs photos={data.workImgs} onOpen={(n) => onOpen('workImgs', n)} testID="photo-work" />
      {withNotes
        ? workImgs.map((p, n) => (
            <Text
              key={n}
              style={styles.photoNote}
              testID={`photo-note-${n}`}
            >{`照片${n + 1}：${orDash(p?.remark)}`}</Text>
          ))
        : null}
    </View>
  );
}

/**
 * Adapts one section's photo records to the plain address list that `PhotoThumbs` takes, with the
 * same tile size for all three sections.
 */
function Thumbs({
  photos,
  onOpen,
  testID,
}: {
  photos: DocumentPhoto[] | null | undefined;
  onOpen: (n: number) => void;
  testID: string;
}) {
  // A field that is no array gives an empty row. A missing photo or address stays in the list as
  // undefined, so the position reported on a tap is still the position in the document's own
  // array.
  const urls = Array.isArray(photos) ? photos.map((p) => p?.fileUrl) : [];
  return (
    <PhotoThumbs
      urls={urls}
      onOpen={onOpen}
      testID={testID}
      rowStyle={styles.thumbs}
      cellStyle={styles.thumb}
      imageStyle={styles.thumbImage}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, paddingVertical: _rem(12) },
  photoTitle: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: _rem(6) },
  photoNote: { fontSize: fontSizes.sm, color: colors.textSecondary, marginTop: _rem(4) },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: _rem(84), height: _rem(84), marginRight: _rem(8), marginTop: _rem(8) },
  thumbImage: { width: _rem(84), height: _rem(84), borderRadius: _rem(4), backgroundColor: colors.border },
});
