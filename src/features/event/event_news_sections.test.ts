/*
 * Checks the split of a tab's news into header card, strip, plain list and heading, as a pure
 * function with no controller or back end. Each row of the table gives the trending marks of a
 * list, says whether a search is on, and names the four expected parts. Items are titled by mark
 * and place, so an expected list such as "yes3, yes4" shows both which items were picked and that
 * their order was kept.
 */
import { describe, expect, it } from 'vitest';
import { EventCategoryModel } from '../../models/event_category_model';
import { EventModel } from '../../models/event_model';
import { eventNewsSections } from './event_news_sections';

/**
 * Shared by all items, as the split reads nothing of an item but its trending mark.
 */
const category = new EventCategoryModel(1, 'Berita Kawasan');

/** Items named by their trending mark and place: "yes1", "no2"... */
function news(...marks: string[]): EventModel[] {
  // Places count from 1 over the whole list, not per mark: "no", "yes", "no" become "no1", "yes2",
  // "no3", and an empty mark in second place is titled just "2".
  return marks.map(
    (trending, index) =>
      new EventModel({
        id: index + 1,
        trending,
        featuredImageUrl: '',
        title: `${trending}${index + 1}`,
        content: '',
        hashtag: '',
        viewCount: 0,
        commentCount: 0,
        likeCount: 0,
        liked: false,
        createdOn: new Date(0),
        category,
      }),
  );
}

const titles = (items: readonly EventModel[]) => items.map((item) => item.title);

describe('eventNewsSections', () => {
  it.each([
    {
      what: 'no trending item: no header card, no strip; the divider and the latest list remain',
      marks: ['no', 'no'],
      searching: false,
      header: undefined,
      strip: [],
      others: ['no1', 'no2'],
      heading: true,
    },
    {
      what: 'one trending item: the header card alone, no strip',
      marks: ['no', 'yes', 'no'],
      searching: false,
      header: 'yes2',
      strip: [],
      others: ['no1', 'no3'],
      heading: true,
    },
    {
      what: 'three trending items: the first as header, the other two in the strip',
      marks: ['yes', 'no', 'yes', 'yes'],
      searching: false,
      header: 'yes1',
      strip: ['yes3', 'yes4'],
      others: ['no2'],
      heading: true,
    },
    {
      what: 'only trending items: no latest heading over an empty list',
      marks: ['yes', 'yes'],
      searching: false,
      header: 'yes1',
      strip: ['yes2'],
      others: [],
      heading: false,
    },
    {
      what: 'searching: every match in one plain list, trending or not',
      marks: ['yes', 'no', 'yes'],
      searching: true,
      header: undefined,
      strip: [],
      others: ['yes1', 'no2', 'yes3'],
      heading: false,
    },
    {
      what: 'a mark other than "yes" or "no" is left out unless searching',
      marks: ['yes', 'Yes', '', 'no'],
      searching: false,
      header: 'yes1',
      strip: [],
      others: ['no4'],
      heading: true,
    },
    {
      what: 'a mark other than "yes" or "no" is a match like any while searching',
      marks: ['Yes', '', 'no'],
      searching: true,
      header: undefined,
      strip: [],
      others: ['Yes1', '2', 'no3'],
      heading: false,
    },
  ])('$what', ({ marks, searching, header, strip, others, heading }) => {
    // The marks are spread into the builder, so the order in a row is the order of the list.
    const sections = eventNewsSections(news(...marks), searching);
    // All four parts are compared in one object, so a wrong split shows in a single difference
    // where the misplaced item went.
    expect({
      header: sections.header?.title,
      strip: titles(sections.trendingStrip),
      others: titles(sections.others),
      heading: sections.showLatestHeading,
    }).toEqual({ header, strip, others, heading });
  });
});
