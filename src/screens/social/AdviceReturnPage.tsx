/**
 * `AdviceReturnPage` (`user/advice_return`): a written suggestion of at most 200 characters with
 * one optional screenshot, which the host picks and uploads. "确定" sends both; a refusal or a
 * failure says "提交失败" and keeps the text and the picture; one send at a time.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { NO_OUTLINE } from './noOutline';

import { useZqContext } from '#/core/router/routeContext';
import { ZqRouter } from '#/core/router/ZqRouter';
import {
  Asset,
  FocusNode,
  TextController,
  useArgb,
  useIsDark,
  useRpx,
  useSubmit,
  ZqBar,
  ZqButton,
  ZqClick,
  ZqImage,
  ZqInput,
  ZqText,
} from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { paletteOf } from '#/ui/theme';

import { photoEventUrl, usePhotoUpload } from './photoUpload';
import { socialApi } from './socialApi';
import { UPLOAD_PHOTO } from './socialArgs';

/**
 * Used both as the input's limit and as the total in the counter, so the two cannot drift apart.
 */
export const ADVICE_MAX = 200;
export const ADVICE_HINT =
  '请详细描述您的建议，如果能配上相应的截图，将更有助于我们及时快速的解决您所反应的问题。';

/**
 * Typed text reaches `advice` through the input's `onChange`, and the picture reaches `imageUrl`
 * through the upload event; sending reads only these two states. Leaving the page drops both,
 * which is why it closes only after a successful send.
 */
export default function AdviceReturnPage() {
  const argb = useArgb();
  const isDark = useIsDark();
  const rpx = useRpx();
  // Sizes on this page are written at half their rpx value: `u(15)` is `rpx(30)`.
  const u = (n: number) => rpx(n * 2);
  const context = useZqContext();
  const { width } = useWindowDimensions();
  const [advice, setAdvice] = useState('');
  // Empty means no picture. This one value chooses between the add tile and the picture, shows the
  // hint or the delete button, and is sent as it stands, so deleting the picture is just setting
  // it back to empty.
  const [imageUrl, setImageUrl] = useState('');
  // Created in a state initializer so that the same controller, like the focus node below, lasts
  // across renders; a new one on each keystroke would cut the input off from its text and focus.
  const [controller] = useState(() => new TextController(''));
  const [focus] = useState(() => new FocusNode());
  const grey = paletteOf(isDark).textMuted;
  const boxColor = paletteOf(isDark).groundMuted;
  const body = argb.textTheme.body.color.css;

  // The picture's address comes back through this event callback, not as the result of the host
  // call in `upImageClick`, whose return value is ignored. A later upload replaces the earlier
  // address.
  const askPhoto = usePhotoUpload((event) => setImageUrl(photoEventUrl(event)));
  const upImageClick = () => {
    focus.unfocus();
    askPhoto(() => void ZqRouter.invokeMethod(context, UPLOAD_PHOTO, { arguments: '' }));
  };

  // Both outcomes are silent here because `certainClick` shows one common toast for them; without
  // this the user could get two messages.
  const send = useSubmit((text: string, url: string) => socialApi.submitFeedback(text, url), {
    refused: 'silent',
    failed: 'silent',
  });
  const certainClick = async () => {
    // Only the length is tested: a picture without text is refused, while a text of spaces counts
    // as given.
    if (advice.length === 0) {
      Toast.show('请输入反馈内容');
      return;
    }
    // Sends the text and address of the render in which the button was tapped; edits made while
    // the request runs do not change it.
    const result = await send.run(advice, imageUrl);
    if (result.ok) {
      Toast.show('提交成功');
      // Only success closes the page. After a refusal or failure it stays mounted, so the state
      // survives for another try; a result with any other reason shows nothing.
      ZqRouter.pop(context);
    } else if (result.reason === 'refused' || result.reason === 'failed') {
      Toast.show('提交失败');
    }
  };

  const label = (text: string) => (
    <ZqText
      text={text}
      style={{
        fontSize: 15,
        fontWeight: '500',
        color: body,
        marginTop: u(20),
        marginBottom: u(10),
      }}
    />
  );
  // Also places the delete button on the tile's top right corner. In `u` units the tile starts 15
  // from the left and, centred in a box 120 high, 15 from the top, so that corner is at 105 and
  // 15. The button is 20 wide, so it starts 10 before it, at 95 and 5.
  const tile = u(90);

  // The outer tap area drops the focus and the box inside it requests it, so a tap beside the box
  // ends typing. The counter goes through `Array.from` to count code points: a simple emoji adds 1
  // there, though it adds 2 to `advice.length`.
  return (
    <View testID="advice-return" style={{ flex: 1, backgroundColor: argb.background.css }}>
      <ZqBar title="意见反馈" testID="advice-return-bar" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ZqClick
          wrapsControls
          duration={0}
          onTap={() => focus.unfocus()}
          style={{ paddingHorizontal: u(15), paddingBottom: u(30), minWidth: width }}
        >
          {label('反馈内容')}
          {/* A tap anywhere in the box starts typing, not only on the lines the text takes. */}
          <ZqClick
            testID="advice-box"
            wrapsControls
            duration={0}
            onTap={() => focus.requestFocus()}
            style={{
              height: u(175),
              borderRadius: u(4),
              backgroundColor: boxColor,
              paddingHorizontal: u(10),
              paddingTop: u(6),
            }}
          >
            <ZqInput
              testID="advice-input"
              hintText={ADVICE_HINT}
              controller={controller}
              focusNode={focus}
              maxLength={ADVICE_MAX}
              maxLines={7}
              showBottomLine={false}
              fontSize={14}
              textStyle={NO_OUTLINE}
              onChange={setAdvice}
            />
            <ZqText
              testID="advice-counter"
              text={`${Array.from(advice).length}/${ADVICE_MAX}`}
              style={{
                position: 'absolute',
                right: u(10),
                bottom: u(8),
                fontSize: 12,
                color: grey,
              }}
            />
          </ZqClick>
          {label('上传图片（可选）')}
          <View
            style={{
              height: u(120),
              borderRadius: u(4),
              backgroundColor: boxColor,
              paddingHorizontal: u(15),
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <ZqClick testID="advice-image" onTap={upImageClick}>
              <View
                style={{
                  width: tile,
                  height: tile,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {imageUrl === '' ? (
                  <Asset
                    name="assets/mine/add_image.png"
                    darkName="assets/mine/add_image_dark.png"
                    width={tile}
                    height={tile}
                  />
                ) : (
                  <ZqImage
                    testID="advice-image-picture"
                    url={imageUrl}
                    width={tile}
                    height={tile}
                    fit="cover"
                    showProgress
                  />
                )}
              </View>
            </ZqClick>
            {imageUrl === '' ? (
              <ZqText text="上传图片" style={{ fontSize: 13, color: grey, marginLeft: u(12) }} />
            ) : (
              <ZqClick
                testID="advice-image-delete"
                onTap={() => setImageUrl('')}
                style={{ position: 'absolute', left: u(15) + tile - u(10), top: u(15) - u(10) }}
              >
                <Asset name="assets/mine/delete_red.png" width={u(20)} height={u(20)} />
              </ZqClick>
            )}
          </View>
          <ZqText
            text="您提交的宝贵建议我们将尽快跟进并处理，若出现回访不够及时的情况还请请见谅。"
            style={{ fontSize: 12, color: grey, marginTop: u(15), lineHeight: u(18) }}
          />
          <View style={{ height: u(40) }} />
          <ZqButton
            testID="advice-submit"
            text="确定"
            height={u(45)}
            onPressed={() => void certainClick()}
          />
        </ZqClick>
      </ScrollView>
    </View>
  );
}
