/*
 * Asks what kind of garment the draft is and turns the answer into the list of guide types the
 * selection screen works with. Each key of SIZE_GUIDE_ALL_TYPES becomes one grid option, and
 * pressing it passes the draft's id, refetch and editing parameters on unchanged. The bottom
 * button only opens a confirmation; confirming it leads away without a guide. The draft itself is
 * not written here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { Icon } from 'icons/Icon';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { SIZE_GUIDE_ALL_TYPES } from 'src/Components/size-guides/sizeGuideDefinitions';
import type { SizeGuideChoice, SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import SkipSizeGuideModal from 'src/Components/size-guides/SkipSizeGuideModal';
import TipsHeader from 'ui/src/Organisms/Notices/TipsHeader';

import type { GridOption } from './OptionGridListOutlined';
import { OptionGridListOutlined } from './OptionGridListOutlined';

function typesOfChoice(choice: SizeGuideChoice): SizeGuideType[] {
  // The group stands for several types, so 'GROUP' gives a fresh copy of its items while 'TOP'
  // gives ['TOP']. The copy keeps the route parameters from sharing the definitions' own array.
  return choice === 'GROUP' ? [...SIZE_GUIDE_ALL_TYPES.GROUP.items] : [choice];
}

/** What kind of garment the product is, or going on without a size guide. */
export default function ChooseProductSizeGuideType() {
  const { params, navigate } = useAppNavigation<'ChooseProductSizeGuideType'>();
  // The route may come without parameters: the id then falls back to 0 and the rest stay
  // undefined.
  const { id = 0, refetch, onRejectDestination, editingParams } = params ?? {};
  const [isSkipVisible, setSkipVisible] = useState(false);

  const options: GridOption[] = (Object.keys(SIZE_GUIDE_ALL_TYPES) as SizeGuideChoice[]).map(
    (key) => ({
      id: key,
      icon: SIZE_GUIDE_ALL_TYPES[key].icon,
      text: SIZE_GUIDE_ALL_TYPES[key].name,
      onPress: () =>
        navigate('SelectProductSizeGuide', {
          id,
          refetch,
          types: typesOfChoice(key),
          editingParams,
        }),
    }),
  );

  const skip = () => {
    // Closed before leaving, because a stack can keep this screen mounted and would show the modal
    // again on return.
    setSkipVisible(false);
    // A rejecting destination is opened by name alone, so neither the id nor refetch reaches it.
    if (onRejectDestination !== undefined) navigate(onRejectDestination);
    else navigate('PhotosChoice', { id, refetch });
  };

  return (
    <ScreenWithBottomButtons
      buttons={[
        {
          text: 'Continuar sem guia de tamanhos',
          outline: true,
          onPress: () => setSkipVisible(true),
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TipsHeader
          title="Guia de tamanhos"
          description="Os produtos que possuem uma guia de tamanhos"
          descriptionBold="têm um desempenho melhor nas vendas!"
          size="small"
        />
        <View style={styles.question}>
          <Icon name="hanger-shine" size={24} color={tokens.grey800} />
          <P large bold color={tokens.grey900} style={styles.questionText}>
            Esse produto é...
          </P>
        </View>
        <OptionGridListOutlined options={options} />
      </ScrollView>
      <SkipSizeGuideModal
        isVisible={isSkipVisible}
        onCancel={() => setSkipVisible(false)}
        onConfirm={skip}
      />
    </ScreenWithBottomButtons>
  );
}

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    marginBottom: units.GUTTER,
  },
  questionText: { marginLeft: units.GUTTER },
});
