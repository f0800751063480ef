/*
 * Supplies the help texts for the daily reading side of the app: what each guide says, which
 * screen its button opens and which guides it points to next. The object is plain data apart from
 * its routes, which the path helpers build while the module is being evaluated, so they are fixed
 * from then on. The guides are keyed by topic id. help-content.ts spreads this set together with
 * the others and joins each body to the card with the same id, so the order of the keys here has
 * no effect on the order in which guides are listed.
 */
import { jobsPath, newspapersPath } from '../../library/library-paths';
import { todayMaterialPath } from '../../material/material-paths';
import { readPath, sectionPath } from '../../reading/reading-paths';
import type { HelpGuideBody, HelpTopicId } from '../help-topic-model';
/**
 * The closing satisfies checks each body and rejects a key that is not a topic id, yet keeps the
 * exact keys in the type. A plain Partial annotation would make them all optional, and the merged
 * object in help-content.ts could no longer prove that every topic has a body. Entries in related
 * are topic ids too, and may name guides kept in another set: membership and saved are not keys
 * here. A guide with no tips carries an empty array, as image_analysis does. Plan names and upload
 * times are literal wording, so a change to those rules needs an edit here as well.
 */
export const readingGuides = {
  reading: {
    summary: 'Editorials, opinions, vocabulary, GK, current affairs and analysis, fresh every day.',
    route: readPath(),
    routeLabel: 'Go to Read',
    steps: [
      {
        icon: 'view_list_rounded',
        title: 'Pick a section',
        body: "Each box is one section: editorials, opinions, Urdu editorials, vocabulary, idioms, GK, facts, current affairs and analysis. The number shows today's items.",
      },
      {
        icon: 'calendar_month_rounded',
        title: 'Choose a day',
        body: 'At the top of a section, use the arrows or the calendar to change the day.',
      },
      {
        icon: 'article_rounded',
        title: 'Open an item',
        body: 'Tap a title to read it. Words, idioms, GK and facts open one per page; swipe for the next.',
      },
      {
        icon: 'picture_as_pdf_rounded',
        title: 'Save the day as a PDF (Pro)',
        body: "The PDF button at the top turns the whole day's section into a neat PDF.",
      },
    ],
    tips: [
      'In Current affairs, use the button at the top to switch between headings only and full details.',
      'Image analysis has its own box at the end, with a filter by category and date.',
    ],
    faqs: [
      {
        question: 'When is new material uploaded?',
        answer: 'Every morning. Some sections may be uploaded a little later in the day.',
      },
      {
        question: 'Why can I not open an earlier day?',
        answer:
          'Everyone can read today. Past days are for members: you can open every day your membership covered, from the day it started.',
      },
      {
        question: 'Days between my two plans are closed.',
        answer:
          'Past days are open only for the days a membership was active. The gap between two plans is not included.',
      },
    ],
    related: ['articles', 'daily_items', 'today_material', 'membership'],
  },
  articles: {
    summary: 'Study notes, text size, likes, saves, comments and PDF export.',
    route: sectionPath('editorials'),
    routeLabel: 'Open editorials',
    steps: [
      {
        icon: 'sticky_note_2_rounded',
        title: 'Use the study notes',
        body: 'Many articles come with a summary, key points and difficult words. Use the bar at the top to jump to each part.',
      },
      {
        icon: 'format_size_rounded',
        title: 'Change the text size',
        body: 'Make the text larger or smaller with the text-size button until it is easy to read.',
      },
      {
        icon: 'favorite_rounded',
        title: 'Like, save and comment',
        body: 'Tap the heart to like an article and the bookmark to save it. Comments are at the end of the article.',
      },
      {
        icon: 'picture_as_pdf_rounded',
        title: 'Export as PDF',
        body: 'Pro members can save an article with its study notes as a PDF to read offline or print.',
      },
    ],
    tips: [
      'Saved articles are in Saved on your Profile.',
      'Answer the short MCQs at the end of an article to check what you learned.',
      'Be kind in comments: our team removes comments that break the rules.',
    ],
    faqs: [
      {
        question: 'How do I export an article as a PDF?',
        answer:
          'Open the article and tap the PDF button at the top. PDF export is part of the Pro plan.',
      },
      {
        question: 'Can I delete my comment?',
        answer: 'Yes. Open the menu on your own comment and choose Delete.',
      },
      {
        question: 'How do I reply to someone?',
        answer:
          'Tap Reply under their comment and write your answer. It appears under their comment.',
      },
    ],
    related: ['reading', 'saved'],
  },
  daily_items: {
    summary: 'Learn a few words, idioms and facts every day, one card at a time.',
    route: sectionPath('vocabulary'),
    routeLabel: 'Open vocabulary',
    steps: [
      {
        icon: 'spellcheck_rounded',
        title: 'Vocabulary',
        body: 'Each card shows a word with its meaning, its Urdu meaning and an example sentence.',
      },
      {
        icon: 'format_quote_rounded',
        title: 'Idioms',
        body: 'Learn what an idiom means and how it is used in a sentence.',
      },
      {
        icon: 'public_rounded',
        title: 'GK and facts',
        body: 'Short general-knowledge questions and facts that often come up in exams.',
      },
      {
        icon: 'swipe_rounded',
        title: 'Swipe through the cards',
        body: 'The items of a day open one per page. Swipe left or right for the next one.',
      },
    ],
    tips: ['A few minutes a day adds up: try to finish every card of the day.'],
    faqs: [
      {
        question: 'Can I see earlier words?',
        answer:
          'Yes. Change the day at the top of the section. Earlier days are open for the days your membership covered.',
      },
    ],
    related: ['reading'],
  },
  image_analysis: {
    summary: 'Visual explainers of important topics, with a filter by category and date.',
    route: sectionPath('analysis_images'),
    routeLabel: 'Open image analysis',
    steps: [
      {
        icon: 'image_rounded',
        title: 'Browse the images',
        body: 'Each image explains one topic at a glance. The newest come first.',
      },
      {
        icon: 'tune_rounded',
        title: 'Filter by category and date',
        body: 'Use the filter at the top to see only one category or the images of one date.',
      },
      {
        icon: 'zoom_in_rounded',
        title: 'Zoom in',
        body: 'Tap an image to open it full screen, then pinch to zoom into the details.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'No images match my filter.',
        answer:
          'There are no images for that category or date yet. Clear the filter to see all images.',
      },
    ],
    related: ['reading'],
  },
  today_material: {
    summary: 'Everything uploaded for a day in one list, with a one-tap download of it all.',
    route: todayMaterialPath(),
    routeLabel: "Open Today's Material",
    steps: [
      {
        icon: 'inventory_2_rounded',
        title: 'See the whole day',
        body: 'Every section of the day is listed with the number of items uploaded so far.',
      },
      {
        icon: 'date_range_rounded',
        title: 'Pick another day',
        body: 'Change the day at the top to see what was uploaded on an earlier date.',
      },
      {
        icon: 'article_rounded',
        title: 'Open a section',
        body: 'Tap a section to read its items, the same as in the Read tab.',
      },
      {
        icon: 'folder_zip_rounded',
        title: 'Download all',
        body: 'Pro members can tap "Download all" to save the whole day as one ZIP of PDFs.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'Some sections say Pending.',
        answer:
          'Those sections have not been uploaded yet for that day. Check again later; they are added during the day.',
      },
      {
        question: 'Where is my ZIP saved?',
        answer:
          'When the ZIP is ready, your phone asks where to save or share it. Pick a folder or an app you can find again.',
      },
    ],
    related: ['reading', 'membership'],
  },
  newspapers: {
    summary: 'Read Dawn, Express Tribune, The Nation and more, page by page, with sections in HD.',
    route: newspapersPath(),
    routeLabel: 'Open newspapers',
    steps: [
      {
        icon: 'newspaper_rounded',
        title: 'Choose a newspaper',
        body: 'Tap a newspaper to open its ePaper for today.',
      },
      {
        icon: 'calendar_month_rounded',
        title: 'Choose the city and date',
        body: 'Use the buttons at the top to switch to another city edition or an earlier date.',
      },
      {
        icon: 'zoom_in_rounded',
        title: 'Read page by page',
        body: 'Swipe between pages, pinch to zoom, and tap a section of the page to open it in HD.',
      },
      {
        icon: 'download_rounded',
        title: 'Download the paper',
        body: 'Save one page or the whole paper as a ZIP of images to read later.',
      },
    ],
    tips: [
      "Newspapers publish their ePapers early in the morning. Today's paper may not be there at midnight.",
    ],
    faqs: [
      {
        question: 'Why are newspapers locked?',
        answer: 'Newspapers are part of the Basic and Pro plans.',
      },
      {
        question: 'No paper found for a date.',
        answer:
          'The newspaper did not publish an ePaper for that date or city, or has not published it yet. Try another date.',
      },
      {
        question: 'The ePaper will not open.',
        answer:
          "The pages come from the newspaper's own website. Check your internet connection and try again; if the website is down, try a little later.",
      },
    ],
    related: ['reading', 'membership'],
  },
  jobs: {
    summary: 'Government and private job adverts for aspirants, with last dates and apply links.',
    route: jobsPath(),
    routeLabel: 'Open jobs',
    steps: [
      {
        icon: 'work_rounded',
        title: 'Browse the jobs',
        body: 'New adverts come first. Each shows the organisation, the location and the last date to apply.',
      },
      {
        icon: 'filter_alt_rounded',
        title: 'Filter the list',
        body: 'Show only open jobs, only outdated ones, or all of them.',
      },
      {
        icon: 'event_rounded',
        title: 'Check the last date',
        body: 'A label shows how many days are left, or that the last date has passed.',
      },
      {
        icon: 'open_in_new_rounded',
        title: 'Read the advert and apply',
        body: 'Open a job to see the full advert, the qualification needed and the link to apply.',
      },
    ],
    tips: [
      'Save a job with the bookmark to find it again in Saved.',
      'Always check the details on the official advert before you apply.',
    ],
    faqs: [
      {
        question: 'Can I apply through the app?',
        answer:
          "No. The app shows the advert and the official link. You apply on the organisation's own website or by the way the advert describes.",
      },
    ],
    related: ['saved'],
  },
} satisfies Partial<Record<HelpTopicId, HelpGuideBody>>;
