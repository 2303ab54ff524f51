/*
 * Describes the identity check as an ordered table of info and camera steps, plus two helpers that
 * tell the pay-later flow from the card flow. The type field separates the two kinds of step, so
 * checking it gives access to the fields of that kind.
 */
import type { FrameFunction } from './camera/overlayDimensions';
import {
  getDocumentOverlayDimensions,
  getSelfieOverlayDimensions,
} from './camera/overlayDimensions';

export type KnowYourCustomerInfoStep = {
  type: 'info';
  title: string;
  description?: string;
  list: { icon: string; text: string }[];
  /**
   * Optional because the selfie hints track no event of their own.
   */
  eventName?: string;
};

export type KnowYourCustomerCameraStep = {
  type: 'camera';
  text: string;
  deviceCam: 'back' | 'front';
  overlayMask: 'document' | 'selfie';
  typeId: number;
  confirmationTopTitle?: string;
  confirmationBottomTitle?: string;
  /**
   * Works in the units of the area passed in, so one function fits a screen and a photo alike:
   * 3000 × 4000 gives a document frame of 2700 × 2100.
   */
  getOverlayPosition: FrameFunction;
  eventName: string;
};

export type KnowYourCustomerStep = KnowYourCustomerInfoStep | KnowYourCustomerCameraStep;

const DOCUMENT_VISIBLE = 'Certifique-se de que os dados estejam visíveis para que seja validado';

/**
 * The array order is the order of the flow, and typeId goes out with each upload, so the ids are
 * sent as 7, 8, 6.
 */
export const KNOW_YOUR_CUSTOMER_STEPS: readonly KnowYourCustomerStep[] = [
  {
    type: 'info',
    title:
      'Para sua segurança e\npara que possamos dar continuidade em sua compra\nnós vamos precisar validar alguns dados.',
    list: [
      { icon: 'vat', text: 'Documento de identificação: RG ou CNH' },
      { icon: 'camera-1', text: 'Selfie' },
    ],
    eventName: 'begin_kyc',
  },
  {
    type: 'camera',
    text: 'Frente do seu documento',
    confirmationTopTitle: DOCUMENT_VISIBLE,
    deviceCam: 'back',
    overlayMask: 'document',
    typeId: 7,
    getOverlayPosition: getDocumentOverlayDimensions,
    eventName: 'kyc_doc_frontpicture_completed',
  },
  {
    type: 'camera',
    text: 'Verso do seu documento',
    confirmationTopTitle: DOCUMENT_VISIBLE,
    deviceCam: 'back',
    overlayMask: 'document',
    typeId: 8,
    getOverlayPosition: getDocumentOverlayDimensions,
    eventName: 'kyc_doc_backpicture_completed',
  },
  {
    type: 'info',
    title: 'Tire uma selfie',
    description: 'Solicitamos essa foto para que possamos comparar com a foto de seu documento.',
    list: [
      { icon: 'profile', text: 'Certifique-se de olhar para a frente' },
      { icon: 'hat', text: 'Não utilize qualquer tipo de chapéu' },
      { icon: 'eye-glasses', text: 'Remova os óculos se for necessário' },
    ],
  },
  {
    type: 'camera',
    text: 'Mantenha seu rosto dentro da forma',
    confirmationBottomTitle: 'Certifique-se de que todos os detalhes do seu rosto aparecem na foto',
    deviceCam: 'front',
    overlayMask: 'selfie',
    typeId: 6,
    getOverlayPosition: getSelfieOverlayDimensions,
    eventName: 'kyc_selfie_completed',
  },
];

/**
 * Any other value, undefined included, means the card flow.
 */
export const isPayLater = (typeKyc: string | undefined) => typeKyc === 'paylater';

/**
 * This label goes out as payment_type with the tracked events, so changing its text changes the
 * tracked data.
 */
export const paymentTypeOf = (typeKyc: string | undefined) =>
  isPayLater(typeKyc) ? 'Pague Depois' : 'Cartão de Crédito';
