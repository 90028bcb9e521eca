/*
 * Checks the brand texts on their own, then the car page inside the real drawer navigator with a
 * fake network. The page tests go through one helper, which fills a new store, waits for the feed
 * screen, navigates to the car and returns queries limited to that screen. Requests get a 404, so
 * the car shown is the one put in the store.
 */
import { act, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeAnswer } from '../../../../jest/fakeFetch';
import { renderNavigator, settle, type NavigationRef } from '../../../../jest/render';
import { DrawerNavigator } from '../../../navigation/DrawerNavigator';
import { crashLog } from '../../../services/crashLog';
import { setCars } from '../../../store/actions/team';
import type { TeamCar } from '../../../store/records';
import { createAppStore } from '../../../store/store';
import { carBrandTexts, FOUNDING_YEAR, racingYears } from '../Car/brandTexts';

let ref: NavigationRef;

const ARTICLE = {
  title: 'The BR-12',
  subtitle: 'Twelfth car',
  body_html: '<p>Narrow sidepods.</p>',
  gallery: { title: 'In detail', data: [{ urlDesktop: 'https://cdn.example/g.jpg' }] },
};
const CAR = {
  name: 'BR-12',
  tab_name: 'BR-12',
  app_image: '//cdn.example/car.png',
  app_title_image: 'https://cdn.example/title.png',
  app_article: ARTICLE,
} as TeamCar;

async function openCar(
  car: TeamCar | undefined,
  answer: () => FakeAnswer = () => ({ status: 404 }),
) {
  installFakeFetch(answer);
  const { store } = createAppStore();
  // Without a car nothing is dispatched, so the page opens on the store as created and depends on
  // the fetch alone.
  if (car) store.dispatch(setCars([car]));
  // The parentheses are needed: a statement beginning with a brace would be read as a block, not
  // as an assignment to ref.
  ({ navigation: ref } = renderNavigator(<DrawerNavigator />, { store }));
  await screen.findByTestId('screen-Feed');
  await act(async () => ref.navigate('Car'));
  await screen.findByTestId('screen-Car');
  await settle();
  return within(screen.getByTestId('screen-Car'));
}

describe('the brand texts', () => {
  it('count the years since the founding', () => {
    // Only the calendar year counts: the last minute of December 2030 still gives 2030 less the
    // founding year, and 1 January 2031 gives one more.
    expect(racingYears(new Date(2031, 0, 1))).toBe(2031 - FOUNDING_YEAR);
    expect(racingYears(new Date(2030, 11, 31, 23, 59))).toBe(2030 - FOUNDING_YEAR);
  });

  it('fill {{years}} and keep the motto on two lines', () => {
    const texts = carBrandTexts(65);
    expect(texts.text).toContain('For 65 years');
    expect(texts.text).not.toContain('{{');
    expect(texts.forward.split('\n')).toHaveLength(2);
    expect(texts.forward).toBe(texts.forward.toUpperCase());
    expect(texts.neverStop).not.toBe('');
  });

  it('take the years of the year the app started', () => {
    // Worked out from today's date, so the expected number moves on with the calendar.
    const years = new Date().getFullYear() - FOUNDING_YEAR;
    expect(carBrandTexts().text).toContain(`For ${years} years`);
  });
});

describe('the car page', () => {
  it('shows the car, its article and gallery, the brand texts and the slogan', async () => {
    const page = await openCar(CAR);
    const texts = carBrandTexts();
    expect(page.getByText(/the br-12/i)).toBeTruthy();
    expect(page.getByText('In detail')).toBeTruthy();
    expect(page.getByText(texts.forward)).toBeTruthy();
    expect(page.getByText(texts.text)).toBeTruthy();
    expect(page.getByText(texts.neverStop)).toBeTruthy();
    expect(page.getByTestId('car-slogan')).toBeTruthy();
  });

  it('without a car shows the brand texts and the slogan only, and logs the failed fetch', async () => {
    // The spy must be in place before the page opens, since the fetch fails during opening.
    const recorded = jest.spyOn(crashLog, 'error');
    const page = await openCar(undefined);
    expect(page.queryByTestId('read-more')).toBeNull();
    expect(page.queryByText('In detail')).toBeNull();
    expect(page.getByText(carBrandTexts().neverStop)).toBeTruthy();
    expect(page.getByTestId('car-slogan')).toBeTruthy();
    expect(recorded).toHaveBeenCalledWith(expect.any(Error), 'getCar');
  });

  it('leaves out a gallery without pictures', async () => {
    // The gallery keeps its title, so the title's absence from the page shows that an empty data
    // list removes the heading as well as the pictures.
    const bare = {
      ...CAR,
      app_article: { ...ARTICLE, gallery: { title: 'In detail', data: [] } },
    } as TeamCar;
    const page = await openCar(bare);
    expect(page.getByText(/the br-12/i)).toBeTruthy();
    expect(page.queryByText('In detail')).toBeNull();
  });
});
