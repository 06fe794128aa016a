/*
 * Draws one programme from its route params, without a request for the programme's data, and
 * passes the pressed button's link to handleProgramLinkPress. Logo, title and description scroll
 * underneath a block of buttons that is positioned over the bottom edge. The measured height of
 * that block feeds the padding below the description, so layout runs in a loop: draw, measure, and
 * draw again if more room is needed.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  useColorScheme,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { formatPhoneNumber } from '@/components/phone';
import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { tagsStyles, tagsStylesDark, type TagsStyles } from '@/components/html';
import { Button } from '@/design/components/Button';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { YStack } from '@/design/kit';
import { isSvg } from '@/services/files/fileNames';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';

import { WellnessHtmlRenderer } from '../components/WellnessHtmlRenderer';
import { isAllowedWellnessPicture } from '../components/wellnessPictureAddress';
import type { WellnessParamList } from '../routes';
import type { WellnessProgramLink } from '../wellnessRecords';
import { handleProgramLinkPress } from './handleProgramLinkPress';

/**
 * The base entry is spread before the margins, so a tag keeps its other shared styles and only the
 * spacing changes.
 */
const interstitialStyles = (base: TagsStyles): TagsStyles => ({
  ...base,
  p: { ...base.p, marginTop: 2, marginBottom: 8 },
  i: { ...base.i, marginTop: 8, marginBottom: 8 },
  ul: { ...base.ul, marginTop: 4 },
  li: { ...base.li, marginBottom: 4 },
});
/**
 * Built once at module load, so the HTML renderer receives the same object on each render and its
 * memoised styles stay valid until the colour scheme changes.
 */
const LIGHT = interstitialStyles(tagsStyles);
const DARK = interstitialStyles(tagsStylesDark);

/**
 * Bottom padding used until the buttons report a height of at least this much.
 */
const INITIAL_SPACE = 96;

type Props = { route: RouteProp<WellnessParamList, 'WellnessInterstitial'> };

/** One programme before the member leaves for it: logo, description and its actions. */
export const WellnessInterstitial = ({ route }: Props) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<WellnessParamList>>();
  const dark = useColorScheme() === 'dark';
  // Sizes a bitmap logo as 40 percent of the width left after 24 of padding on each side: a window
  // 348 wide gives (348 - 48) * 0.4 = 120.
  const { width } = useWindowDimensions();
  const { actionBarTitle, programTitle, programDescription, programLogoUri, programs } =
    route.params;
  // Logos follow the same rule as the pictures of programme texts.
  const logo =
    programLogoUri && isAllowedWellnessPicture(programLogoUri)
      ? formattedAppAuthUrl(programLogoUri)
      : undefined;
  // Starts true, so a logo has its spinner from the first render. Failure has to clear it as well
  // as success, or a broken logo would spin forever: the drawing uses onLoad and onError, the
  // bitmap uses onLoadEnd, which fires in both cases.
  const [logoLoading, setLogoLoading] = useState(true);
  const [bottomSpace, setBottomSpace] = useState(INITIAL_SPACE);

  // The space under the description only grows, so its end can always scroll above the buttons.
  const onButtonsLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // With 96 reserved, buttons 80 high change nothing, while 120 high gives 180. After that a
    // height of 150 keeps 180 and 200 raises it to 300. The updater form compares against the
    // latest space even when layout events come close together.
    setBottomSpace((space) => (height >= space ? height * 1.5 : space));
  };

  // The press does not wait for the promise. Navigation is passed on as a plain function, so the
  // handler can open the web view without calling a hook.
  const handleOnPress = (link: WellnessProgramLink) =>
    void handleProgramLinkPress(link, programTitle, (name, params) =>
      navigation.navigate(name, params),
    );

  // Missing programs draw no buttons. A link with a phone number is labelled with the formatted
  // number in place of its title.
  const buttons = (
    <YStack
      position="absolute"
      bottom={24}
      left={24}
      right={24}
      onLayout={onButtonsLayout}
      testID="wellness-interstitial-buttons"
    >
      {(programs ?? []).map((link, index) => (
        <Button
          key={index}
          mb="$2"
          testID={`wellness-interstitial-button-${index}`}
          buttonText={link.phone ? String(formatPhoneNumber(link.phone)) : link.title}
          onPress={() => handleOnPress(link)}
        />
      ))}
    </YStack>
  );

  // The base screen's own scroll view is turned off because the content scrolls in the one below;
  // the buttons are its sibling, so they stay in place while the text moves.
  return (
    <BaseScreen
      isModal
      hideBottomTabBar
      disableRefresh
      screenTitle={actionBarTitle}
      headerLeft={{
        element: <ScreenButtonText title={t('components.interstitial.done')} />,
        onPress: () => navigation.goBack(),
        testID: 'wellness-interstitial-done',
      }}
      embedInScrollView={false}
    >
      <YStack flex={1} bg="$cellBackground">
        <ScrollView testID="wellness-interstitial-content">
          <YStack px={24} pt={16} pb={bottomSpace}>
            {logo && logoLoading ? <ActivityIndicator style={{ alignSelf: 'flex-start' }} /> : null}
            {logo ? (
              isSvg(logo) ? (
                <YStack maxWidth={80} maxHeight={60} alignSelf="center" testID="wellness-logo">
                  <SvgUri
                    uri={logo}
                    width={80}
                    height={60}
                    onLoad={() => setLogoLoading(false)}
                    onError={() => setLogoLoading(false)}
                  />
                </YStack>
              ) : (
                <Image
                  testID="wellness-logo"
                  source={{ uri: logo }}
                  style={{ width: (width - 48) * 0.4, height: 60 }}
                  resizeMode="contain"
                  onLoadEnd={() => setLogoLoading(false)}
                />
              )
            ) : null}
            <SuperscriptParagraph fontWeight="700" fontSize={16} lineHeight={24} my={8}>
              {programTitle}
            </SuperscriptParagraph>
            <WellnessHtmlRenderer
              source={{ html: programDescription }}
              contentWidth={width}
              tagsStyles={dark ? DARK : LIGHT}
            />
          </YStack>
        </ScrollView>
        {buttons}
      </YStack>
    </BaseScreen>
  );
};
