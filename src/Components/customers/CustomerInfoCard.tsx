/*
 * Lays out label and value pairs as two columns next to an optional icon. The same lines array is
 * walked twice, once for the titles and once for the values, so a pair lines up only by its
 * position.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';

import { infoCard } from './sellerCustomerStyles';

/**
 * The title is also the React key in both columns, so it must be unique within one card.
 */
export type InfoCardLine = {
  title: string;
  value: string | number;
  boldTitle?: boolean;
  boldValue?: boolean;
};

export type CustomerInfoCardProps = {
  icon?: ReactElement;
  lines?: InfoCardLine[];
  children?: ReactNode;
};

/** A bordered row: an icon, the titles (and the children) on the left, the values on the right. */
export function CustomerInfoCard({ icon, lines = [], children }: CustomerInfoCardProps) {
  return (
    <View style={infoCard.wrapper}>
      {icon}
      <View style={infoCard.container}>
        <View style={infoCard.titles}>
          {lines.map((line) => (
            <P key={line.title} bold={line.boldTitle} style={infoCard.line}>
              {line.title}
            </P>
          ))}
          {children}
        </View>
        <View>
          {lines.map((line) => (
            <P key={line.title} bold={line.boldValue} style={infoCard.line}>
              {line.value}
            </P>
          ))}
        </View>
      </View>
    </View>
  );
}

export default CustomerInfoCard;
