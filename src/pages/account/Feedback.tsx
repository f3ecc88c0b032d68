import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { STATUSBAR_HEIGHT, IS_IOS, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { goBack, navigate } from '../../navigation/RootNavigation';
import { ArrowBlack, Icon } from '../../components/IconSet';
import SelectSheet from '../../components/SelectSheet';
import Toast from '../../components/Toast';
import { appendImageFile, pickImage, UnsupportedImageError, type PickedImage } from '../../platform/imagePicker';
import { isOk, saidByClient } from '../../services/HttpClient';
import { SystemApi } from '../../services/SystemApi';
import { inject } from '../../store/provider';
import type { RootStore } from '../../store/RootStore';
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

interface Props {
  RootStore: RootStore;
}

interface State {
  value: string;
  feedTypeID: number;
  feedType: string;
  descValue: string;
  picture: PictureState;
  typeVisible: boolean;
}

// Shown when the chosen file is not a picture (an SVG, a document).
const UNSUPPORTED_PICTURE = '请选择图片文件';
const TYPE_ROWS = FEEDBACK_TYPES.map((t) => ({ text: t.label, value: t.value }));
const TILE = _rem(80);

export class Feedback extends React.Component<Props, State> {
  private readonly slot = new PictureSlot();
  private mounted = false;
  private sending = false;

  state: State = {
    value: '',
    feedTypeID: 0,
    feedType: FEEDBACK_TYPE_PROMPT,
    descValue: '',
    picture: this.slot.state,
    typeVisible: false,
  };

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onChangeName = (value: string) => this.setState({ value });
  onChangeDes = (descValue: string) => this.setState({ descValue: descValue.slice(0, DESCRIPTION_MAX) });
  selectFeedBackTyle = () => this.setState({ typeVisible: true });

  private syncPicture(): void {
    if (this.mounted) this.setState({ picture: this.slot.state });
  }

  upPictImage = async (): Promise<void> => {
    const picked = await pickImage().catch((error: unknown) => {
      if (error instanceof UnsupportedImageError) Toast.show(UNSUPPORTED_PICTURE);
      return null;
    });
    if (!picked || !this.mounted) return;
    const ticket = this.slot.begin(picked);
    this.syncPicture();
    await this.uploadImage(picked, ticket);
  };

  uploadImage = async (picked: PickedImage, ticket: number): Promise<void> => {
    const form = new FormData();
    appendImageFile(form, picked, uploadPath(picked, IS_IOS), uploadFileName(picked));
    const reply = await SystemApi.uploadImage(form);
    const url = isOk(reply) && typeof reply.url === 'string' && reply.url !== '' ? reply.url : null;
    if (this.slot.finish(ticket, url, url === null && saidByClient(reply))) this.syncPicture();
  };

  deleteImage = (): void => {
    this.slot.clear();
    this.syncPicture();
  };

  submitData = async (): Promise<void> => {
    if (this.sending) return;
    const failure = checkFeedback(this.state);
    if (failure) {
      Toast.show(failure, { duration: CHECK_TOAST_MS });
      return;
    }
    const picture = pictureForSubmit(this.slot.state);
    if ('message' in picture) {
      if (picture.message) Toast.show(picture.message);
      return;
    }
    this.sending = true;
    const reply = await SystemApi.addFeedback(feedbackBody(this.props.RootStore.userID, this.state, picture.imgs));
    this.sending = false;
    if (this.mounted && isOk(reply)) navigate('FeedBackOK');
  };

  private pictureTile() {
    const { image, status } = this.state.picture;
    return (
      <View style={styles.tileWrap}>
        <Press onPress={this.upPictImage} label="上传图片" testID="feedback-pick">
          {image ? (
            <Image source={{ uri: image.path }} style={styles.tile} testID="feedback-picture" />
          ) : (
            <AddPicture size={TILE} />
          )}
        </Press>
        {image ? (
          <Press style={styles.badge} onPress={this.deleteImage} label="删除图片" testID="feedback-delete">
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
  }

  render() {
    const { value, feedTypeID, feedType, descValue, typeVisible } = this.state;
    return (
      <View style={styles.page} testID="feedback-screen">
        <StatusBar translucent barStyle="dark-content" backgroundColor={colors.transparent} />
        <View style={styles.header}>
          <Press style={styles.headerSide} onPress={goBack} label="返回">
            <Icon src={ArrowBlack} size={_rem(20)} color={colors.text} />
          </Press>
          <Text style={styles.headerTitle}>意见与反馈</Text>
          <Press
            style={[styles.headerSide, styles.headerRight]}
            onPress={this.submitData}
            testID="feedback-submit"
            label="提交"
          >
            <Text style={styles.submit}>提交</Text>
          </Press>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <Text style={styles.rowLabel}>您的姓名：</Text>
            <TextInput
              style={styles.nameInput}
              value={value}
              onChangeText={this.onChangeName}
              placeholder="请输入"
              placeholderTextColor={colors.placeholder}
              textAlign="right"
              testID="feedback-name"
            />
          </View>
          <Press
            style={styles.row}
            onPress={this.selectFeedBackTyle}
            testID="feedback-type"
            label={`反馈类型 ${feedType}`}
          >
            <Text style={styles.rowLabel}>反馈类型</Text>
            <View style={styles.typeValue}>
              <Text style={{ fontSize: fontSizes.md, color: feedTypeID ? colors.text : colors.placeholder }}>
                {feedType}
              </Text>
              <Chevron weight={_rem(1.5)} style={styles.smallArrow} />
            </View>
          </Press>
          <Text style={styles.label}>尽可能的详细描述您的问题、建议或反馈：</Text>
          <View style={styles.descBox}>
            <TextInput
              style={styles.descInput}
              value={descValue}
              onChangeText={this.onChangeDes}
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
          {this.pictureTile()}
        </ScrollView>
        <SelectSheet
          visible={typeVisible}
          title="选择反馈类型"
          selectArray={TYPE_ROWS}
          textProp="text"
          hidden={() => this.setState({ typeVisible: false })}
          confirm={(row: { text: string; value: number } | null) => {
            // The sheet stays open after a choice; only a dismissal closes it.
            if (row) this.setState({ feedTypeID: row.value, feedType: row.text });
          }}
        />
      </View>
    );
  }
}

export default inject('RootStore')(Feedback as React.ComponentType<Props>);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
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
