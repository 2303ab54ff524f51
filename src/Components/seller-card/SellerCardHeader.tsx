/*
 * Draws one row with a seller's picture, its name over up to two location lines, and an optional
 * column for labels. The props alone decide the layout: no state is held here, and a connect press
 * goes straight to the owner's handler. A Full label or a connect button opens the last column and
 * switches the text to its narrow style.
 */
import { View } from 'react-native';

import AvatarPlaceholderDrawing from 'icons/drawings/AvatarPlaceholderDrawing';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';

import FullLabel from 'src/Components/product-card/FullLabel';
import { getImageWrapper, sellerCardHeaderStyles as styles } from './sellerCardHeaderStyles';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export { getImageWrapper };

export type SellerCardHeaderProps = {
  /**
   * Only undefined brings in the default "Loja sem nome"; null is passed on to the title as it is.
   */
  name?: string | null;
  image?: { uri?: string | null } | null;
  /**
   * Undefined shows "Rariv", while null or an empty text leaves the line out.
   */
  polo?: string | null;
  subpolo?: string | null;
  large?: boolean;
  onConnectPress?: () => void;
  connected?: boolean;
  showConnectButton?: boolean;
  /**
   * True sets a line limit of 0, which React Native's Text reads as no limit; false cuts the name
   * to one line.
   */
  showFullName?: boolean;
  isFull?: boolean | null;
};

const doNothing = () => {};

/** A seller's identity row: avatar, name and fashion district, Full label or connect button. */
export function SellerCardHeader({
  name = 'Loja sem nome',
  image,
  polo = 'Rariv',
  subpolo = '',
  large = false,
  onConnectPress = doNothing,
  connected = false,
  showConnectButton = false,
  showFullName = true,
  isFull = false,
}: SellerCardHeaderProps) {
  // A missing image, a null image and a null uri all lead to the placeholder drawing.
  const uri = image?.uri;
  // The same flag picks the text style and mounts the labels column, so the two agree. isFull can
  // be null, hence the comparison with true.
  const narrow = isFull === true || showConnectButton;
  return (
    <View style={styles.row}>
      <View style={styles.avatarColumn}>
        <View style={getImageWrapper(large)}>
          {uri !== undefined && uri !== null ? (
            <Picture source={{ uri }} style={styles.avatar} resizeMode="cover" />
          ) : (
            <AvatarPlaceholderDrawing />
          )}
        </View>
      </View>
      <View style={narrow ? styles.narrowTextColumn : styles.textColumn}>
        <Title
          bold
          large={large}
          color={colors.TITLE}
          numberOfLines={showFullName ? 0 : 1}
          testID="FeedProductSellerName"
          accessibilityLabel="FeedProductSellerName"
        >
          {name}
        </Title>
        <View testID="FeedProductSellerLocation" accessibilityLabel="FeedProductSellerLocation">
          {polo === '' || polo === null ? null : <P color={colors.TEXT_DARK}>{polo}</P>}
          {subpolo === '' || subpolo === null ? null : <P color={colors.TEXT_DARK}>{subpolo}</P>}
        </View>
      </View>
      {narrow ? (
        <View style={styles.labelsColumn}>
          {isFull === true ? <FullLabel width={50} height={20} clickable /> : null}
          {showConnectButton ? (
            <Button
              size="small"
              text={connected ? 'Conectado' : 'Conectar'}
              outline={!connected}
              textStyle={styles.connectText}
              onPress={onConnectPress}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default SellerCardHeader;
