/*
 * Renders the whole business card against a test store and checks its header, its tab bar and the
 * content behind each tab. Records are SALON with a few fields replaced, so a case shows exactly
 * which field causes its result. Expected texts are in Ukrainian, and those drawn in tags are in
 * capitals. Tests that press a tab also cover the state kept inside the card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BusinessItem } from '../../store/records';
import { CardBusinessItem } from './CardBusinessItem';
import { CAMPAIGN, MAP_IMAGE, renderBusinessCard, SALON } from './testing/businessCardTesting';

/**
 * The pattern matches any non-empty text, so this takes the first caption found inside each tab,
 * in display order.
 */
const shownTabs = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]?.props.children);
const pictureSource = () => screen.getByTestId('business-picture').props.source;

describe('CardBusinessItem', () => {
  it('shows nothing without an item', () => {
    renderBusinessCard({ panelItem: null });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the category, the place and the hours only when the record has them', () => {
    renderBusinessCard({ panelItem: SALON });
    expect(screen.getByText('Краса')).toBeOnTheScreen();
    // SALON has no address, and the header draws no place line without one.
    expect(screen.queryByText(/Польща/)).toBeNull();

    renderBusinessCard({
      panelItem: {
        ...SALON,
        country: 'Poland',
        city: 'Варшава',
        address: 'вул. Гожа 12',
        workTime: 'Пн–Пт 9–18',
      },
    });
    // The place is written from large to small, and 'Poland' is replaced by its name in the system
    // data's countries.
    expect(screen.getByText('Польща, Варшава, вул. Гожа 12')).toBeOnTheScreen();
    expect(screen.getByText('Пн–Пт 9–18')).toBeOnTheScreen();
  });

  // The word online is recognised despite its capital and the spaces around it. EMPTY_COUNTRY is a
  // marker that is itself replaced by the online word. An unknown country falls back to its own
  // text.
  it.each<[string, Partial<BusinessItem>, string]>([
    [
      'an online business of a country',
      { country: 'Poland', address: ' Online ' },
      'Польща, онлайн',
    ],
    [
      'a business of no country',
      { country: 'EMPTY_COUNTRY', address: 'вул. Гожа 12' },
      'онлайн, вул. Гожа 12',
    ],
    [
      'a country the system data do not name',
      { country: 'Atlantis', address: 'вул. 1' },
      'Atlantis, вул. 1',
    ],
  ])('writes the place of %s in the interface language', (_, place, shown) => {
    renderBusinessCard({ panelItem: { ...SALON, ...place } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A list counts through the url of its first entry. An empty list is treated like a missing
  // picture, so both end at the map picture.
  it.each<[string, BusinessItem['image'], string]>([
    ['its own picture', 'https://pictures.example/salon.jpg', 'https://pictures.example/salon.jpg'],
    [
      'the first of its picture list',
      [{ url: 'https://pictures.example/1.jpg' }, { url: 'x' }],
      'https://pictures.example/1.jpg',
    ],
    ['the map picture for an empty list', [], MAP_IMAGE],
    ['the map picture for none', undefined, MAP_IMAGE],
  ])('the header shows %s', (_, image, expected) => {
    renderBusinessCard({ panelItem: { ...SALON, image } });
    // The rendered image carries its source as a list, hence the one-element array.
    expect(pictureSource()).toEqual([{ uri: expected }]);
  });

  // The card compares noImage with undefined, so any other value counts as given, even false.
  it('leaves out the picture when noImage is given', () => {
    renderBusinessCard({ panelItem: SALON, noImage: true });
    expect(screen.queryByTestId('business-picture')).toBeNull();
  });

  // A bare number gains a percent sign, and '15%' does not get a second one. The long text keeps
  // six letters and the space, and the tag turns them into capitals.
  it.each<[string, Partial<BusinessItem>, string | null]>([
    ['a number', { discount: 15 }, '15%'],
    ['a percentage', { discount: '15%' }, '15%'],
    ['an amount', { discount: '100 UAH' }, '100 UAH'],
    ['a long text, cut to seven characters', { discount: 'Знижка до 20%' }, 'ЗНИЖКА '],
  ])('the discount chip of %s reads %p', (_, fields, chip) => {
    renderBusinessCard({ panelItem: { ...SALON, ...fields } });
    expect(screen.getByText(chip!)).toBeOnTheScreen();
  });

  // A missing value must not leave a lone percent sign in the chip. The description by itself is
  // enough for the discount tab.
  it('shows no chip text for a business with only a discount description', () => {
    renderBusinessCard({ panelItem: { ...SALON, discountDescription: 'Кава в подарунок' } });
    expect(screen.queryByText('%')).toBeNull();
    expect(shownTabs()).toEqual(['Інфо', 'Знижка']);
  });

  // The badge needs only a matching campaign, while the tab needs pictures. That leaves the info
  // tab alone, and the card draws a tab bar only from two tabs up.
  it('shows the campaign badge when the business takes part, even without its pictures', () => {
    renderBusinessCard({ panelItem: { ...SALON, campaign: 'spring' }, mapCampaign: CAMPAIGN });
    expect(screen.getByText('ВЕСНА')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // An empty expectation means the bar is hidden because info is the only tab. A single picture
  // adds no photo tab unless the photo field is present but is no list; the cast gets such a value
  // past the type.
  it.each<[string, Partial<BusinessItem>, string[]]>([
    ['only a description', { description: 'Опис' }, []],
    ['a picture but no photo list', { image: 'https://pictures.example/a.jpg' }, []],
    ['a photo list', { images: ['https://pictures.example/a.jpg'] }, ['Інфо', 'Фото']],
    ['an empty photo list', { images: [] }, []],
    [
      'a photo field that is no list, with a picture',
      { images: 'x' as never, image: 'https://pictures.example/a.jpg' },
      ['Інфо', 'Фото'],
    ],
    ['campaign pictures', { springImages: ['https://pictures.example/s.jpg'] }, ['Інфо', 'Весна']],
    [
      'everything',
      {
        springImages: ['https://p.example/s.jpg'],
        images: ['https://p.example/a.jpg'],
        discount: 5,
      },
      ['Інфо', 'Весна', 'Фото', 'Знижка'],
    ],
  ])('with %s offers the tabs %j', (_, fields, tabs) => {
    renderBusinessCard({ panelItem: { ...SALON, ...fields }, mapCampaign: CAMPAIGN });
    expect(shownTabs()).toEqual(tabs);
  });

  // The alias names the record field that holds the campaign's pictures, and SALON has no
  // autumnImages. The photo list keeps the bar visible, so the missing tab can be told from a
  // hidden bar.
  it('offers no campaign tab when the campaign names a field the business lacks', () => {
    renderBusinessCard({
      panelItem: { ...SALON, campaign: 'spring', images: ['https://p.example/a.jpg'] },
      mapCampaign: { ...CAMPAIGN, campaignImagesAlias: 'autumnImages' },
    });
    expect(shownTabs()).toEqual(['Інфо', 'Фото']);
  });

  it('shows the chosen tab, and the discount value only where it is asked for', () => {
    const item = {
      ...SALON,
      description: 'Опис салону',
      discount: '100 UAH',
      discountDescription: 'На стрижку',
    };
    renderBusinessCard({ panelItem: item, isDiscount: true });
    expect(screen.getByText('Опис салону')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Знижка' }));
    expect(screen.queryByText('Опис салону')).toBeNull();
    // One match is the header's chip, where all seven characters fit, and the other is the heading
    // in the tab.
    expect(screen.getAllByText('100 UAH')).toHaveLength(2);
    expect(screen.getByText('На стрижку')).toBeOnTheScreen();

    // This is a newly mounted card, so it starts on the info tab and the discount tab has to be
    // pressed again. Only the chip still shows the value.
    renderBusinessCard({ panelItem: item });
    fireEvent.press(screen.getByRole('tab', { name: 'Знижка' }));
    expect(screen.getAllByText('100 UAH')).toHaveLength(1);
    expect(screen.getByText('На стрижку')).toBeOnTheScreen();
  });

  it('shows the photos in the carousel of the photo tab', () => {
    const images = ['https://p.example/a.jpg', 'https://p.example/b.jpg'];
    renderBusinessCard({ panelItem: { ...SALON, images } });
    fireEvent.press(screen.getByRole('tab', { name: 'Фото' }));
    const slides = screen
      .getAllByTestId('carousel-slide')
      .map((slide) => slide.props.source[0].uri);
    expect(slides).toEqual(images);
  });

  it('starts again on the info tab when it is given another business', () => {
    const first = { ...SALON, description: 'Перший', images: ['https://p.example/a.jpg'] };
    const second = { ...first, id: 'biz-bakery', heading: 'Пекарня', description: 'Другий' };
    const { rerender } = renderBusinessCard({ panelItem: first });
    fireEvent.press(screen.getByRole('tab', { name: 'Фото' }));
    // Rerendering keeps the mounted tree, which a second renderBusinessCard call would not. The id
    // and heading form the body's key, so the new business remounts it and the photo tab chosen
    // before is forgotten. The description is visible only on the info tab.
    rerender(<CardBusinessItem panelItem={second} />);
    expect(screen.getByText('Другий')).toBeOnTheScreen();
  });
});
