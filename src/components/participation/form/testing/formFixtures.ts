// Small forms and ideas for the form and ideas board tests.
import type { CommunityForm, FormReply, FormResponse } from '../../../../store/records';
import { PARTICIPATION_WORDING } from '../../testing/renderParticipation';

/**
 * The shared wording is spread first, so an entry here wins over one with the same key.
 * "label-city" is also the label of an element in PLAIN_FORM, whose answer key uses the stored
 * label and is therefore "c1_label-city", not the translated text.
 */
export const FORM_WORDING: Record<string, string> = {
  ...PARTICIPATION_WORDING,
  'community-form-login-notice': 'Увійдіть, щоб відповісти',
  'community-form-success': 'Дякуємо!',
  'community-form-quest-success': 'Квест пройдено',
  'community-form-quest-description': 'Ваш код: ',
  'community-err-exists': 'Ви вже відповіли',
  'community-err-exists-quest': 'Ви вже пройшли квест',
  'community-menu-proposals': 'Ідеї',
  'community-menu-propose': 'Запропонувати',
  'community-idea-new': 'Нова ідея',
  'community-idea-back': 'До ідей',
  'community-idea-similar': 'Схожа ідея',
  'community-idea-edit': 'Змінити',
  'community-idea-edit-idea': 'Зміна ідеї',
  'community-idea-delete': 'Видалити ідею',
  'community-form-ideas-latest': 'Нові',
  'community-form-ideas-popular': 'Популярні',
  'community-form-ideas-rating': 'Рейтинг',
  'label-city': 'Ваше місто',
};

/** One element of each kind, and one the app does not know. */
export const PLAIN_FORM: CommunityForm = {
  type: 'form',
  heading: 'Анкета громади',
  elements: [
    { control: 'input', label: 'label-city', placeholder: 'Місто', mandatory: true },
    { control: 'textarea', label: 'Про себе', hidden: true },
    { control: 'checkbox', label: 'Згода', mandatory: true },
    {
      control: 'single_select',
      label: 'Деталі: https://example.org/rules',
      options: ['Так', 'Ні'],
      mandatory: true,
    },
    { control: 'video', label: 'Відео' },
  ],
};

/**
 * Just the last step is mandatory, so mandatoryAnswered stays false until the third answer has two
 * letters, whatever the first two hold. The formType also selects the quest version of the
 * "already answered" line.
 */
export const QUEST: CommunityForm = {
  type: 'form',
  formType: 'quest',
  elements: [
    { control: 'input', label: 'Крок 1', placeholder: 'Перше' },
    { control: 'input', label: 'Крок 2', placeholder: 'Друге' },
    { control: 'input', label: 'Крок 3', placeholder: 'Третє', mandatory: true },
  ],
};

/**
 * The token is worked into the texts to tell ideas apart: idea('t2') holds "Ідея t2" and "Опис
 * t2". The extra fields are spread last and can replace the token or the values.
 */
export const idea = (token: string, fields: Partial<FormResponse> = {}): FormResponse => ({
  token,
  values: [
    { heading: 'c1_Назва', value: `Ідея ${token}` },
    { heading: 'c2_Опис', value: `Опис ${token}` },
  ],
  ...fields,
});

/**
 * isProposal sends SectionForm to the ideas board. There are three elements but each idea stores
 * two values, so editing one fills the third answer with an empty text.
 */
export const PROPOSAL: CommunityForm = {
  type: 'form',
  isProposal: true,
  elements: [
    { control: 'input', label: 'Назва', placeholder: 'Назва' },
    { control: 'input', label: 'Опис', placeholder: 'Опис' },
    { control: 'input', label: 'Контакт', placeholder: 'Контакт' },
  ],
  responses: [idea('t1', { isOwnIdea: true }), idea('t2'), idea('t3')],
};

/**
 * Without extra fields there is no formValidationFail, so the reply counts as accepted; pass one
 * to get a refusal.
 */
export const reply = (form: CommunityForm, extra: Partial<FormReply> = {}): FormReply => ({
  form,
  ...extra,
});
