/*
 * Renders one carousel page, choosing by the card's shouldRenderTempCard flag between a card drawn
 * from its data and a base64 picture. The index goes into the test ids, which tells the pages
 * apart.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_ID_CARD_ASPECT_RATIO, type IdCard } from '../idCardModel';
import { IdCardBase64Image } from './IdCardBase64Image';
import { TempIdCard } from './TempIdCard';

export type IdCardCarouselItemProps = {
  card: IdCard;
  index: number;
  containerStyle: StyleProp<ViewStyle>;
};

/**
 * Gives the drawn card the same ratio a picture starts with before it has loaded.
 */
const drawnBox = { width: '100%', aspectRatio: DEFAULT_ID_CARD_ASPECT_RATIO } as const;

/**
 * containerStyle reaches only the picture. The memo wrapper compares props shallowly, so a new
 * style object on each render defeats it.
 */
const Item = ({ card, index, containerStyle }: IdCardCarouselItemProps) => (
  <View testID={`id-card-item-${index}`}>
    {card.shouldRenderTempCard ? (
      <View style={drawnBox} testID="temp-id-card">
        <TempIdCard
          side={card.side}
          frontCardInfo={card.renderFrontInfo}
          backCardInfo={card.renderBackInfo}
        />
      </View>
    ) : (
      <View style={containerStyle}>
        <IdCardBase64Image base64={card.image ?? ''} testID={`id-card-image-${index}`} />
      </View>
    )}
  </View>
);

/** One page of the card carousel: the picture, or the drawn card. */
export const IdCardCarouselItem = memo(Item);
