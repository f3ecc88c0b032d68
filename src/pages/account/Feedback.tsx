/*
 * Renders the feedback form and carries a picture from the picker through its upload into the
 * submitted request. The text fields live in React state, while the picture's true state lives in
 * one PictureSlot outside React, and showPicture copies it into state after a change. Picking
 * begins a ticket on the slot, the upload finishes with that same ticket, and submitting reads the
 * slot directly. The mounted ref is checked after waiting, so a late answer neither redraws nor
 * navigates a closed screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { STATUSBAR_HEIGHT, IS_IOS, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { goBack, navigate } from '../../navigation/RootNavigation';
import { ArrowBlack, Icon } from '../../components/IconSet';
import { Screen } from '../../components/Screen';
import SelectSheet from '../../components/SelectSheet';
import Toast from '../../components/Toast';
import { appendImageFile, pickImage, UnsupportedImageError, type PickedImage } from '../../platform/imagePicker';
import { isOk, saidByClient } from '../../services/HttpClient';
import { SystemApi } from '../../services/SystemApi';
import { useRootStore } from '../../store/provider';
import { AddPicture } from './accountArt';
import {
  CHECK_TOAST_MS,
  DESCRIPTION_MAX,
  FEEDBACK_TYPES,
  FEEDBACK_TYPE_PROMPT,
  PictureSlot,
  checkFeedback,
  feedbackBody,
  pictureForSubmit,
  uploadFileName,
  uploadPath,
  type PictureState,
} from './feedbackForm';

// Shown when the chosen file is not a picture (an SVG, a document).
const UNSUPPORTED_PICTURE = '请选择图片文件';
/**
 * Reshaped once at module load, because the sheet below is told to display the property called
 * text. The value travels along unseen and is what the form submits.
 */
const TYPE_ROWS = FEEDBACK_TYPES.map((t) => ({ text: t.label, value: t.value }));
/**
 * One size shared by the empty placeholder, the chosen picture and the box around them, so the
 * layout does not jump when a picture appears.
 */
const TILE = _rem(80);

/**
 * Shape of one TYPE_ROWS entry as the sheet's confirm callback receives it. Renaming text here
 * also means changing TYPE_ROWS and the sheet's textProp.
 */
interface FeedbackTypeRow {
  text: string;
  value: number;
}

function Feedback() {
  const store = useRootStore();
  // One slot for the screen's life: it knows which pick the picture on screen is.
  const [slot] = useState(() => new PictureSlot());
  // Starts false and is set by the effect rather than here, so if React reruns the effect after a
  // cleanup the flag turns true again.
  const mounted = useRef(false);
  // A ref, not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const sending = useRef(false);
  const [name, setName] = useState('');
  // 0 stands for nothing chosen yet. The type row is drawn in the placeholder colour as long as
  // this is 0, so a real type needs a non-zero value to look selected.
  const [feedbackType, setFeedbackType] = useState(0);
  const [typeLabel, setTypeLabel] = useState(FEEDBACK_TYPE_PROMPT);
  const [description, setDescription] = useState('');
  const [picture, setPicture] = useState<PictureState>(slot.state);
  const [typeSheetVisible, setTypeSheetVisible] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The slot is a plain object, so changing it draws nothing until its state is copied here. React
  // skips the redraw when handed the same object again, so the display relies on the slot exposing
  // a new state object after a change.
  const showPicture = useCallback(() => {
    if (mounted.current) setPicture(slot.state);
  }, [slot]);

  // Sends one picked file and reports the outcome under the ticket that begin gave it. Several
  // uploads can overlap when the user picks again quickly; the ticket is what ties each answer to
  // its own pick.
  const upload = async (picked: PickedImage, ticket: number): Promise<void> => {
    const form = new FormData();
    appendImageFile(form, picked, uploadPath(picked, IS_IOS), uploadFileName(picked));
    const reply = await SystemApi.uploadImage(form);
    // An accepted reply is not enough: the url must also be a non-empty string. A successful reply
    // with url '' therefore ends as null, the same as a refused upload.
    const url = isOk(reply) && typeof reply.url === 'string' && reply.url !== '' ? reply.url : null;
    // saidByClient is asked only when there is no url, so the last argument is false for a
    // successful upload. The screen is redrawn only if finish returns true for this ticket.
    if (slot.finish(ticket, url, url === null && saidByClient(reply))) showPicture();
  };

  const pickPicture = async (): Promise<void> => {
    // Every picker error becomes null, which ends the pick below just as choosing nothing does.
    // Only an unsupported file gets a toast of its own.
    const picked = await pickImage().catch((error: unknown) => {
      if (error instanceof UnsupportedImageError) Toast.show(UNSUPPORTED_PICTURE);
      return null;
    });
    // The user may leave the screen while the picker is open; in that case no ticket is begun and
    // nothing is uploaded.
    if (!picked || !mounted.current) return;
    const ticket = slot.begin(picked);
    // Drawn before the upload is awaited, so the tile reflects the new pick during the whole
    // transfer instead of after it.
    showPicture();
    await upload(picked, ticket);
  };

  // An upload may still be running at this moment. It is not aborted here; its later finish call
  // still carries the old ticket, and the result of that call decides whether anything is redrawn.
  const deletePicture = (): void => {
    slot.clear();
    showPicture();
  };

  const submit = async (): Promise<void> => {
    if (sending.current) return;
    // Both the check and the request use this one snapshot, so edits made while the request is
    // running do not change what is sent.
    const fields = { name, feedbackType, description };
    const failure = checkFeedback(fields);
    if (failure) {
      Toast.show(failure, { duration: CHECK_TOAST_MS });
      return;
    }
    // Reads the slot and not the picture state, since the latter is only the copy from the last
    // render and can lag behind an upload that has just ended.
    const ready = pictureForSubmit(slot.state);
    // The presence of message, not its content, marks a picture that blocks submitting. An empty
    // message stops the submit without a toast; otherwise ready carries the imgs value for the
    // body.
    if ('message' in ready) {
      if (ready.message) Toast.show(ready.message);
      return;
    }
    sending.current = true;
    const reply = await SystemApi.addFeedback(feedbackBody(store.userID, fields, ready.imgs));
    sending.current = false;
    // A refused reply leaves the form as it was, so the user can submit again without retyping.
    if (mounted.current && isOk(reply)) navigate('FeedBackOK');
  };

  // The tile stays pressable with a picture in it, so tapping it again picks a replacement. The
  // delete badge is a sibling of that press area, not a child, so deleting does not open the
  // picker.
  const { image, status } = picture;
  const pictureTile = (
    <View style={styles.tileWrap}>
      <Press onPress={pickPicture} label="上传图片" testID="feedback-pick">
        {image ? (
          <Image source={{ uri: image.path }} style={styles.tile} testID="feedback-picture" />
        ) : (
          <AddPicture size={TILE} />
        )}
      </Press>
      {image ? (
        <Press style={styles.badge} onPress={deletePicture} label="删除图片" testID="feedback-delete">
          <Text style={styles.badgeText}>×</Text>
        </Press>
      ) : null}
      {status === 'uploading' ? (
        <Text style={styles.status} testID="feedback-upload-status">
          上传中…
        </Text>
      ) : null}
      {status === 'failed' ? (
        <Text style={[styles.status, styles.failed]} testID="feedback-upload-status">
          上传失败
        </Text>
      ) : null}
    </View>
  );

  // The handled setting on the scroll view lets a tap on the type row or the picture work at once
  // while the keyboard is up, instead of only closing the keyboard. The description is cut to
  // DESCRIPTION_MAX in code as well as by maxLength, so the stored text keeps the limit whatever
  // the native input delivers.
  return (
    <Screen background={colors.white} testID="feedback-screen">
      <View style={styles.header}>
        <Press style={styles.headerSide} onPress={goBack} label="返回">
          <Icon src={ArrowBlack} size={_rem(20)} color={colors.text} />
        </Press>
        <Text style={styles.headerTitle}>意见与反馈</Text>
        <Press style={[styles.headerSide, styles.headerRight]} onPress={submit} testID="feedback-submit" label="提交">
          <Text style={styles.submit}>提交</Text>
        </Press>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.rowLabel}>您的姓名：</Text>
          <TextInput
            style={styles.nameInput}
            value={name}
            onChangeText={setName}
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            textAlign="right"
            testID="feedback-name"
          />
        </View>
        <Press
          style={styles.row}
          onPress={() => setTypeSheetVisible(true)}
          testID="feedback-type"
          label={`反馈类型 ${typeLabel}`}
        >
          <Text style={styles.rowLabel}>反馈类型</Text>
          <View style={styles.typeValue}>
            <Text style={{ fontSize: fontSizes.md, color: feedbackType ? colors.text : colors.placeholder }}>
              {typeLabel}
            </Text>
            <Chevron weight={_rem(1.5)} style={styles.smallArrow} />
          </View>
        </Press>
        <Text style={styles.label}>尽可能的详细描述您的问题、建议或反馈：</Text>
        <View style={styles.descBox}>
          <TextInput
            style={styles.descInput}
            value={description}
            onChangeText={(text) => setDescription(text.slice(0, DESCRIPTION_MAX))}
            multiline
            numberOfLines={6}
            maxLength={DESCRIPTION_MAX}
            textAlignVertical="top"
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            testID="feedback-description"
          />
        </View>
        <Text style={styles.label}>上传图片：</Text>
        {pictureTile}
      </ScrollView>
      <SelectSheet
        visible={typeSheetVisible}
        title="选择反馈类型"
        selectArray={TYPE_ROWS}
        textProp="text"
        hidden={() => setTypeSheetVisible(false)}
        confirm={(row: FeedbackTypeRow | null) => {
          // The sheet stays open after a choice; only a dismissal closes it.
          if (row) {
            // Value and label must be set together: the value goes into the request, the label is
            // what the row shows.
            setFeedbackType(row.value);
            setTypeLabel(row.text);
          }
        }}
      />
    </Screen>
  );
}

export default Feedback;

/**
 * Heights include padding in React Native, so the header adds STATUSBAR_HEIGHT to both and keeps
 * about 44 units for its content. The description box is six lines of 22 units, matching its
 * numberOfLines. tileWrap is 20 units taller than the tile to leave room for the upload status
 * beneath it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: STATUSBAR_HEIGHT,
    height: _rem(44) + STATUSBAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.border,
  },
  headerSide: { width: _rem(60), height: _rem(44), justifyContent: 'center', paddingLeft: _rem(14) },
  headerRight: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: _rem(14) },
  headerTitle: { fontSize: fontSizes.heading, color: colors.text },
  submit: { fontSize: fontSizes.lg, color: colors.brand },
  body: { paddingHorizontal: _rem(15), paddingBottom: _rem(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: _rem(52),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.border,
  },
  rowLabel: { fontSize: fontSizes.md, color: colors.text },
  nameInput: {
    flex: 1,
    marginLeft: _rem(10),
    fontSize: fontSizes.md,
    color: colors.text,
    padding: 0,
    height: _rem(40),
  },
  typeValue: { flexDirection: 'row', alignItems: 'center' },
  smallArrow: { marginLeft: _rem(8) },
  label: { marginTop: _rem(18), marginBottom: _rem(10), fontSize: fontSizes.md, color: colors.text },
  descBox: { borderWidth: 1, borderColor: colors.placeholder, borderRadius: _rem(4), padding: _rem(8) },
  descInput: { height: _rem(22) * 6, fontSize: fontSizes.md, lineHeight: _rem(22), color: colors.text, padding: 0 },
  tileWrap: { width: TILE, height: TILE + _rem(20) },
  tile: { width: TILE, height: TILE, borderRadius: _rem(4) },
  badge: {
    position: 'absolute',
    left: -_rem(8),
    top: -_rem(8),
    width: _rem(20),
    height: _rem(20),
    borderRadius: _rem(10),
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.md, lineHeight: _rem(16) },
  status: { marginTop: _rem(4), fontSize: fontSizes.sm, color: colors.textMuted },
  failed: { color: colors.danger },
});
