import { theme, type Theme } from '../config/buildConfig';

// Texts of the screens that show before, or without, the server's wording: in the edition's
// own language, since the wording may be what is missing or broken.
const TEXTS: Record<
  Theme,
  Record<'offline' | 'offlineNote' | 'broken' | 'brokenNote' | 'retry', string>
> = {
  UA: {
    offline: 'Немає з’єднання з сервером',
    offlineNote: 'Перевірте інтернет і спробуйте ще раз.',
    broken: 'Щось пішло не так',
    brokenNote:
      'Застосунок не зміг показати екран. Спробуйте ще раз: дані буде завантажено заново.',
    retry: 'Спробувати ще раз',
  },
  BY: {
    offline: 'Няма злучэння з серверам',
    offlineNote: 'Праверце інтэрнэт і паспрабуйце яшчэ раз.',
    broken: 'Нешта пайшло не так',
    brokenNote:
      'Праграма не змагла паказаць экран. Паспрабуйце яшчэ раз: даныя будуць загружаны нанова.',
    retry: 'Паспрабаваць яшчэ раз',
  },
};

export const startupTexts = TEXTS[theme];
