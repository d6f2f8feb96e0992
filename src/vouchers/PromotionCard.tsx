import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Voucher } from '../api/types';
import { Logo } from '../ui/artwork/Logo';
import { TitleText } from '../ui/Texts';
import { GradientOverlay } from './GradientOverlay';
import { discountText, expiryLine, promotionImageUrl, validityLine } from './voucherTexts';
import { colours } from '../ui/theme';

export interface PromotionCardProps {
  promotion: Voucher;
  /** The customer's `createdAt`, from which a promotion's days after registration count. */
  createdAt: string | undefined;
}

/** A promotion's picture under a fade to black, with its name, discount and dates in white. */
export function PromotionCard({ promotion, createdAt }: PromotionCardProps) {
  const picture = promotionImageUrl(promotion);
  const [loaded, setLoaded] = useState(false);
  const lines = [
    { text: promotion.description, style: styles.description, shrink: true },
    { text: discountText(promotion), style: styles.discount, shrink: false },
    { text: expiryLine(promotion, createdAt), style: styles.small, shrink: false },
    { text: validityLine(promotion), style: styles.small, shrink: false },
  ];
  return (
    <View style={styles.page} testID="promotion-card">
      <View style={styles.picture}>
        {/* Shown until the picture arrives, and instead of one that cannot be loaded. */}
        {!loaded && (
          <View style={styles.waiting}>
            <Logo width={90} height={90} color={colours.grey} />
          </View>
        )}
        {picture !== undefined && (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(false)}
            accessibilityIgnoresInvertColors
          />
        )}
        <GradientOverlay />
        <View style={styles.texts}>
          <TitleText white numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
            {promotion.campaignName}
          </TitleText>
          {lines.map(({ text, style, shrink }, index) =>
            text ? (
              <TitleText
                key={index}
                white
                adjustsFontSizeToFit={shrink}
                numberOfLines={shrink ? 2 : undefined}
                style={[styles.line, style]}
              >
                {text}
              </TitleText>
            ) : null,
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 20, marginTop: 5 },
  picture: {
    width: '100%',
    height: '90%',
    backgroundColor: colours.ink,
    overflow: 'hidden',
    borderRadius: 8,
  },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: '30%',
  },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 21, textAlign: 'center' },
  line: { textAlign: 'center', marginTop: 2 },
  description: { fontSize: 16 },
  discount: { fontSize: 24 },
  small: { fontSize: 12 },
});
