/*
 * Shows a contract's status, number, value and date in a sheet that slides up, above a button to
 * download its file. It keeps no state: the parent decides when it is visible and supplies texts
 * ready to print. Closing and downloading are handed back to the parent through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { ContractDetailLine } from './ContractDetailLine';
import type { ContractStatusTag } from './contractStatusTags';

export type ContractDetailsData = {
  number: number;
  /**
   * An empty color is turned into undefined below, so the line falls back to its own grey.
   */
  status: ContractStatusTag;
  /** Already formatted. */
  value: string;
  /**
   * Printed as it comes, so the caller formats it.
   */
  date: string;
  /**
   * When empty, the download button is disabled, so onDownloadContract is not called from it
   * without a link.
   */
  link: string;
};

export type ContractDetailsModalProps = {
  /**
   * Hidden unless the parent says otherwise.
   */
  isVisible?: boolean;
  /**
   * Shared by the sheet and its close button. It must set isVisible to false in the parent,
   * because nothing here hides the sheet.
   */
  onCancel: () => void;
  data: ContractDetailsData;
  /**
   * Receives data.link; how the file is opened is up to the parent.
   */
  onDownloadContract: (link: string) => void;
};

/** A contract's details in a bottom sheet, with its file to download. */
export function ContractDetailsModal({ isVisible = false, onCancel, data, onDownloadContract }: ContractDetailsModalProps) {
  return (
    <SlideUpModal isVisible={isVisible} onCancel={onCancel} resetPaddingHorizontal>
      <View testID="ContractDetailsModal">
        <BottomContentLayout
          BottomContent={
            <Button
              fullWidth
              noRadius
              text="Baixar Contrato"
              disabled={!data.link}
              onPress={() => onDownloadContract(data.link)}
            />
          }
        >
          <View style={styles.content}>
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onCancel} style={styles.close}>
              <Icon name="close" size={20} />
            </Pressable>
            <View style={styles.header}>
              <Icon name="clipboard" size={30} />
              <P large bold color={colors.TEXT_DARK}>Detalhes do Contrato</P>
            </View>
            <ContractDetailLine label="Status" value={data.status.text} color={data.status.color || undefined} />
            <ContractDetailLine label="Contrato" value={`#${data.number}`} color={colors.BLUE} />
            <ContractDetailLine label="Valor" value={data.value} />
            <ContractDetailLine label="Data" value={data.date} />
          </View>
        </BottomContentLayout>
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
  close: { alignSelf: 'flex-end', padding: 4 },
  header: {
    alignItems: 'center',
    gap: 6,
    paddingBottom: units.GUTTER,
    marginBottom: units.GUTTER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BORDER_COLOR_DARK,
  },
});

export default ContractDetailsModal;
