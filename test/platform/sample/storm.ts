/*
 * Draws a black and white lighthouse picture as SVG and builds the storm story around it, together
 * with a small web page about dives that the story links to. The module registers the picture
 * first, then prepares five text sections in reading order, hands them to storyScreen, adds the
 * web page and puts the story on the home screen. The texts are constants with one entry per
 * language, some plain and some carrying their own HTML blocks, and that difference decides how
 * each is wrapped. The link in the text and the path of the web page come from one constant, so
 * they stay in step.
 */
import { textBytes } from '../files';
import type { PictureDesign } from '../pictures';
import { between, random, ridge, verticalGradient } from './art';
import { imageIcon, toScreen, type SampleModule, type Texts } from './context';
import { print } from './photos';
import { pinIcon } from './pins';
import { storyScreen } from './stories';

/** The light on the point in the winter of 1953: the striped tower on its rock, the keeper's cottage, the sea. */
export function lighthousePhoto(width = 1920, height = 1280): PictureDesign {
  // Waves, gulls and the far ridge share this one seeded generator and take their numbers in that
  // order. Adding a wave or moving a block therefore shifts the gulls and the ridge too.
  const next = random(1851);
  // Sizes and stroke widths scale with the width alone: 1 at the default 1920, 0.5 at 960. Heights
  // in the scene follow the height, so another aspect ratio moves the horizon but does not stretch
  // the details.
  const s = width / 1920;
  const horizon = height * 0.56;
  // The ground lies below the horizon, at about 845 against 717 for the default height of 1280, so
  // that sea shows between the far coast and the headland.
  const ground = height * 0.66;
  const defs =
    verticalGradient('sky', [
      [0, '#8c8c8c'],
      [0.7, '#d8d8d8'],
      [1, '#e8e8e8'],
    ]) +
    verticalGradient('sea', [
      [0, '#7a7a7a'],
      [1, '#2f2f2f'],
    ]);
  // The foot stands a little below the ground line, within the lighter top face of the headland,
  // so the tower looks planted on the rock instead of floating above its sloping edge.
  const tower = {
    x: width * 0.64,
    base: ground + 6 * s,
    top: height * 0.2,
    halfBase: 62 * s,
    halfTop: 40 * s,
  };
  // A share runs from 0 at the foot to 1 at the top. At the default size, share 0.5 is y = 850.8 -
  // 594.8 * 0.5 = 553.4, where the half width is 62 - 22 * 0.5 = 51.
  const at = (share: number) => tower.base - (tower.base - tower.top) * share;
  const half = (share: number) => tower.halfBase - (tower.halfBase - tower.halfTop) * share;
  // A band is a slice of the tapering tower. Its corners go round from bottom left to bottom
  // right, top right and top left; another order would make the outline cross itself. Neighbouring
  // bands share an edge because both get it from the same two helpers.
  const band = (from: number, to: number, fill: string) =>
    `<polygon points="${tower.x - half(from)},${at(from)} ${tower.x + half(from)},${at(from)} ` +
    `${tower.x + half(to)},${at(to)} ${tower.x - half(to)},${at(to)}" fill="${fill}"/>`;
  // Five bands of a fifth each fill the tower from foot to top. Even indexes are dark, so the
  // tower starts and ends dark with two light bands between.
  const stripes = [0, 0.2, 0.4, 0.6, 0.8].map((from, i) =>
    band(from, from + 0.2, i % 2 ? '#f0f0f0' : '#303030'),
  );
  const top = tower.top;
  // Drawn from back to front: the beam, which widens from the lamp to the right edge of the
  // picture, then the gallery, the lamp room and the dome. The beam comes first so that the lamp
  // room covers its narrow end.
  const lantern =
    `<path d="M ${tower.x + 30 * s} ${top - 48 * s} L ${width} ${top - 150 * s} V ${top + 50 * s} Z" fill="#ffffff" opacity="0.3"/>` +
    `<rect x="${tower.x - 54 * s}" y="${top - 10 * s}" width="${108 * s}" height="${14 * s}" fill="#1c1c1c"/>` +
    `<rect x="${tower.x - 32 * s}" y="${top - 74 * s}" width="${64 * s}" height="${64 * s}" fill="#f7f7f7" stroke="#1c1c1c" stroke-width="${7 * s}"/>` +
    `<path d="M ${tower.x - 40 * s} ${top - 74 * s} Q ${tower.x} ${top - 122 * s} ${tower.x + 40 * s} ${top - 74 * s} Z" fill="#1c1c1c"/>`;
  const cottage = (() => {
    const x = width * 0.47;
    const w = 220 * s;
    const h = 120 * s;
    // The walls reach 4 scaled pixels below the ground line, which leaves no gap between the
    // cottage and the rock.
    const y = ground - h + 4 * s;
    return (
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#a0a0a0" stroke="#222" stroke-width="${4 * s}"/>` +
      `<polygon points="${x - 16 * s},${y} ${x + w / 2},${y - 80 * s} ${x + w + 16 * s},${y}" fill="#3a3a3a"/>` +
      `<rect x="${x + 36 * s}" y="${y + 34 * s}" width="${40 * s}" height="${44 * s}" fill="#2a2a2a"/>` +
      `<rect x="${x + w - 76 * s}" y="${y + 34 * s}" width="${40 * s}" height="${44 * s}" fill="#2a2a2a"/>` +
      `<rect x="${x + w - 60 * s}" y="${y - 70 * s}" width="${24 * s}" height="${50 * s}" fill="#3a3a3a"/>`
    );
  })();
  // Waves are scattered over the whole width of the sea, also where the headland stands; the
  // headland is painted after them and hides those. They start 16 scaled pixels under the horizon,
  // which keeps the line of the horizon clear.
  const waves = Array.from({ length: 46 }, () => {
    const x = between(next, 0, width);
    const y = between(next, horizon + 16 * s, height);
    const w = between(next, 40, 160) * s;
    return `<path d="M ${x} ${y} q ${w / 2} ${-10 * s} ${w} 0" stroke="#e0e0e0" stroke-width="${3 * s}" fill="none" opacity="0.55"/>`;
  }).join('');
  // The gulls stay in the left part of the sky, at most 0.45 of the width across, so they keep
  // away from the tower at 0.64 and its beam. Each one is two arcs of 18 scaled pixels, centred on
  // x.
  const gulls = Array.from({ length: 6 }, () => {
    const x = between(next, width * 0.08, width * 0.45);
    const y = between(next, height * 0.12, height * 0.35);
    return `<path d="M ${x - 18 * s} ${y} q ${9 * s} ${-10 * s} ${18 * s} 0 q ${9 * s} ${-10 * s} ${18 * s} 0" stroke="#222" stroke-width="${3 * s}" fill="none"/>`;
  }).join('');
  // The headland: a rocky point that runs in from the right and ends in a cliff over the water.
  const point =
    `<path d="M ${width * 0.4} ${height} L ${width * 0.42} ${ground + 40 * s} L ${width * 0.45} ${ground} ` +
    `L ${width * 0.8} ${ground - 14 * s} L ${width} ${ground - 30 * s} V ${height} Z" fill="#5c5c5c"/>` +
    `<path d="M ${width * 0.45} ${ground} L ${width * 0.8} ${ground - 14 * s} L ${width} ${ground - 30 * s} ` +
    `V ${ground} L ${width * 0.8} ${ground + 14 * s} Z" fill="#8a8a8a"/>`;
  // Later shapes cover earlier ones, so the order runs from sky to gulls. The sea starts exactly
  // where the ridge ends, at the horizon, and the tower follows the headland so that its foot is
  // not buried. The ridge takes its random numbers here, after the waves and gulls, although it is
  // painted before them.
  const scene =
    `<rect width="${width}" height="${horizon}" fill="url(#sky)"/>` +
    ridge(next, { width, base: horizon - 30 * s, bottom: horizon, amplitude: 24 * s, fill: '#a9a9a9' }) +
    `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#sea)"/>` +
    waves +
    point +
    cottage +
    stripes.join('') +
    lantern +
    gulls;
  return print(width, height, defs, scene);
}

const TITLE: Texts = { en: 'The storm of 1953', de: 'Die Sturmflut von 1953', ar: 'عاصفة عام 1953' };

/**
 * Has inline markup but no paragraph tags, unlike the other body texts, so the section made from
 * it must ask for the paragraph wrapper.
 */
const INTRO: Texts = {
  en:
    'On the night of 31 January 1953 a storm drove the sea over the quays of Portus. Out in the bay the ' +
    'schooner <strong>Margarethe</strong> dragged her anchors and broke apart on the sand bar; the ' +
    '<em>red cross</em> on the harbour map marks where her wreck still lies.',
  de:
    'In der Nacht zum 1. Februar 1953 trieb ein Sturm die See über die Kais von Portus. Draußen in der Bucht ' +
    'kam der Schoner <strong>Margarethe</strong> mit schleppenden Ankern auf die Sandbank und zerbrach; das ' +
    '<em>rote Kreuz</em> auf der Hafenkarte zeigt, wo ihr Wrack bis heute liegt.',
  ar:
    'في ليلة 31 يناير 1953 دفعت عاصفةٌ البحرَ فوق أرصفة بورتوس. وفي الخليج جرّت السفينة الشراعية ' +
    '<strong>مارغريته</strong> مراسيها حتى تحطّمت على الحاجز الرملي، و<em>الصليب الأحمر</em> على خريطة ' +
    'الميناء يدلّ على موضع حطامها حتى اليوم.',
};

const FINDS_TITLE: Texts = {
  en: 'What the divers found',
  de: 'Was die Taucher fanden',
  ar: 'ما وجده الغوّاصون',
};
/**
 * Carries its own paragraph, list and quote. Wrapping it in another paragraph would break the
 * markup, since an HTML parser closes a paragraph as soon as a list or a second paragraph starts.
 */
const FINDS: Texts = {
  en:
    '<p>Museum divers have mapped the wreck since 1998. Among their finds:</p>' +
    '<ul><li>the ship’s bell, engraved with her launch year, 1921;</li>' +
    '<li>a brass compass, its needle still free to swing;</li>' +
    '<li>plates and mugs from the galley, most of them unbroken.</li></ul>' +
    '<blockquote><p>Visibility four metres. The bow stands upright in the sand, the figurehead gone.</p></blockquote>',
  de:
    '<p>Seit 1998 vermessen Taucher des Museums das Wrack. Zu ihren Funden gehören:</p>' +
    '<ul><li>die Schiffsglocke mit ihrem Stapellaufjahr 1921;</li>' +
    '<li>ein Messingkompass, dessen Nadel noch frei schwingt;</li>' +
    '<li>Teller und Becher aus der Kombüse, die meisten unversehrt.</li></ul>' +
    '<blockquote><p>Sicht vier Meter. Der Bug steht aufrecht im Sand, die Galionsfigur fehlt.</p></blockquote>',
  ar:
    '<p>منذ عام 1998 يرسم غوّاصو المتحف خريطة الحطام. ومن بين ما عثروا عليه:</p>' +
    '<ul><li>جرس السفينة، محفور عليه عام إنزالها إلى الماء، 1921؛</li>' +
    '<li>بوصلة نحاسية ما زالت إبرتها تتحرّك بحرّية؛</li>' +
    '<li>صحون وأكواب من مطبخ السفينة، معظمها سليم.</li></ul>' +
    '<blockquote><p>مدى الرؤية أربعة أمتار. المقدّمة منتصبة في الرمل، والتمثال المنحوت عليها مفقود.</p></blockquote>',
};

const NIGHT_TITLE: Texts = { en: 'The night of the storm', de: 'Die Nacht des Sturms', ar: 'ليلة العاصفة' };
/**
 * The longest text, in three paragraphs, and the one section that is made collapsible. Each
 * language keeps the same paragraph order.
 */
const NIGHT: Texts = {
  en:
    '<p>The Margarethe had come in with timber from the north and anchored in the bay to wait for the ' +
    'morning tide. By midnight the wind had turned north-west and risen to a full gale, and her anchor ' +
    'chains could no longer hold her.</p>' +
    '<p>On the point, keeper Henrik Aalders saw her lights drift towards the bar. The sea had broken the ' +
    'windows of his cottage and flooded the oil store, so he carried the paraffin up the tower can by can ' +
    'and kept the light burning until dawn, while the lifeboat from the harbour searched the bay by it.</p>' +
    '<p>All seven of her crew were taken off the wreck before she broke apart. The bell, brought up in 1998, ' +
    'now hangs in the museum’s entrance hall.</p>',
  de:
    '<p>Die Margarethe war mit Holz aus dem Norden gekommen und ankerte in der Bucht, um die Morgenflut ' +
    'abzuwarten. Gegen Mitternacht drehte der Wind auf Nordwest und wuchs zum Sturm, und ihre Ankerketten ' +
    'hielten sie nicht mehr.</p>' +
    '<p>Auf der Landspitze sah Leuchtturmwärter Henrik Aalders ihre Lichter auf die Sandbank zutreiben. Die ' +
    'See hatte die Fenster seines Hauses zerschlagen und das Öllager geflutet; also trug er das Petroleum ' +
    'Kanne um Kanne den Turm hinauf und hielt das Feuer bis zum Morgen in Gang, während das Rettungsboot aus ' +
    'dem Hafen in seinem Licht die Bucht absuchte.</p>' +
    '<p>Alle sieben Mann der Besatzung wurden vom Wrack geholt, bevor es zerbrach. Die Glocke, 1998 geborgen, ' +
    'hängt heute in der Eingangshalle des Museums.</p>',
  ar:
    '<p>كانت «مارغريته» قد وصلت محمّلة بالخشب من الشمال، ورست في الخليج تنتظر مدّ الصباح. وعند منتصف الليل ' +
    'تحوّلت الريح شمالية غربية واشتدّت حتى صارت عاصفة، فلم تعد سلاسل مراسيها تقوى على إمساكها.</p>' +
    '<p>ومن رأس اليابسة رأى حارس المنارة هنريك آلدرس أضواءها تنجرف نحو الحاجز الرملي. كان البحر قد حطّم نوافذ ' +
    'بيته وأغرق مخزن الزيت، فحمل الكيروسين إلى أعلى البرج علبةً بعد علبة، وأبقى الضوء مشتعلاً حتى الفجر، ' +
    'بينما كان قارب النجاة القادم من الميناء يبحث في الخليج على نوره.</p>' +
    '<p>أُنقذ بحّارتها السبعة جميعاً قبل أن تتحطّم. أمّا الجرس الذي انتُشل عام 1998 فيتدلّى اليوم في قاعة ' +
    'مدخل المتحف.</p>',
};

const DIVE_TITLE: Texts = { en: 'Dive with us', de: 'Tauchen Sie mit uns', ar: 'غُص معنا' };
/** The museum website's page on guided dives to the wreck, which the story's text links to. */
export const WRECK_DIVES_PAGE = 'https://www.kiosk.localhost/wreck-dives';

/**
 * The page exists in English only; the links in all three languages lead to it.
 */
function wreckDivesPage(): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Guided wreck dives – Harbour Museum</title>
<style>
  body { margin: 0; font: 19px/1.55 Georgia, 'Times New Roman', serif; color: #1c2630; background: #f4f1ea; }
  header { background: #0f2a3f; color: #f4e3b5; padding: 30px 8vw; }
  header h1 { margin: 0; font-size: 36px; }
  main { padding: 34px 8vw; max-width: 900px; }
  table { border-collapse: collapse; margin: 18px 0; }
  th, td { text-align: start; padding: 8px 18px 8px 0; border-bottom: 1px solid #d8d0bf; }
</style></head>
<body>
<header><h1>Guided dives to the Margarethe</h1></header>
<main>
  <p>The schooner lies in eleven metres of water on the sandbar, her bow towards the harbour. Our divers lead
  groups of four along the hull to the place where her bell was raised in 1998.</p>
  <table>
    <tr><th>Season</th><td>June to September, Saturdays and Sundays</td></tr>
    <tr><th>Meeting point</th><td>Museum quay, 8:30</td></tr>
    <tr><th>Requires</th><td>A diving certificate and twenty logged dives</td></tr>
  </table>
  <p>Book at the museum desk or call the harbour office on VHF channel 12.</p>
</main>
</body>
</html>
`;
}
/**
 * These templates are filled in when the module loads, so WRECK_DIVES_PAGE has to be declared
 * above them; below, reading it would throw.
 */
const DIVE: Texts = {
  en: `<p>Certified divers can visit the wreck with the museum’s team on summer weekends. Dates and booking: <a href="${WRECK_DIVES_PAGE}">guided wreck dives</a>.</p>`,
  de: `<p>Taucher mit Brevet können das Wrack an Sommerwochenenden mit dem Team des Museums besuchen. Termine und Buchung: <a href="${WRECK_DIVES_PAGE}">geführte Wracktauchgänge</a>.</p>`,
  ar: `<p>يمكن للغوّاصين الحاصلين على شهادة زيارة الحطام مع فريق المتحف في عطلات نهاية الأسبوع صيفاً. المواعيد والحجز: <a href="${WRECK_DIVES_PAGE}">غوص مع مرشد إلى الحطام</a>.</p>`,
};

const CLOSING: Texts = {
  en: '<p>Every year on the night of the storm, the Margarethe’s bell is rung once for her crew and their rescuers.</p>',
  de: '<p>Jedes Jahr in der Nacht des Sturms wird die Glocke der Margarethe einmal geläutet, für ihre Besatzung und ihre Retter.</p>',
  ar: '<p>في كل عام، في ليلة العاصفة، يُقرع جرس «مارغريته» مرة واحدة تكريماً لبحّارتها ومنقذيهم.</p>',
};

/**
 * The story of the storm and the wreck in the bay, opened from the wreck on the harbour map: a cover picture
 * under the title, an untitled first text, titled texts with a list, a quote and a link to the museum's
 * website, a collapsible long text and an untitled closing text, in every language.
 */
export const storm: SampleModule = async (sample) => {
  const { b } = sample;
  // Awaited before the story is added, because the story names stormPhoto as its cover.
  await sample.image('stormPhoto', 'light-on-the-point-1953.jpg', lighthousePhoto(), {
    title: {
      en: 'The light on the point, winter 1953',
      de: 'Das Feuer auf der Landspitze, Winter 1953',
      ar: 'المنارة على رأس اليابسة، شتاء 1953',
    },
  });
  const role = 'stormStory';
  // Counts the sections made so far. Each call of text raises it by one, so the order of the calls
  // sets the ids.
  let place = 0;
  const text = (body: Texts, more: { title?: Texts; collapsable?: number; paragraph?: boolean } = {}) => {
    // The id is taken once per section, outside the function that is called per language. Inside
    // it, the counter would rise with each language and translations of one section would get
    // different ids. With screen id 12 the five sections get 1201 to 1205. The role's id is asked
    // for here before storyScreen adds the screen.
    const id = b.screenId(role) * 100 + ++place;
    // The collapsible fields are tested against undefined, not for truth, so a value of 0 would
    // still make the section collapsible. Without the option both fields are left out altogether.
    return (language: string) => ({
      id,
      section_type: 'text',
      title: more.title && sample.say(more.title, language),
      body: more.paragraph ? `<p>${sample.say(body, language)}</p>` : sample.say(body, language),
      ...(more.collapsable === undefined ? {} : { collapsable: true, exposable_content: more.collapsable }),
    });
  };
  // The array is both the reading order and the numbering; inserting a text in the middle gives
  // the ones after it new ids.
  const sections = [
    text(INTRO, { paragraph: true }),
    text(FINDS, { title: FINDS_TITLE }),
    text(NIGHT, { title: NIGHT_TITLE, collapsable: 35 }),
    text(DIVE, { title: DIVE_TITLE }),
    text(CLOSING),
  ];
  storyScreen(sample, role, { name: 'Storm of 1953', title: TITLE, cover: 'stormPhoto' }, (language) =>
    sections.map((section) => section(language)),
  );
  // The builder takes only the path, here /wreck-dives, which is cut from the same address the
  // story links to. Changing the constant moves link and page together.
  b.addSitePage(new URL(WRECK_DIVES_PAGE).pathname, {
    body: textBytes(wreckDivesPage()),
    contentType: 'text/html; charset=utf-8',
  });
  // The place on the home screen opens the story by its role, the same role under which the screen
  // was added above.
  sample.placeOnHome(
    'wreck',
    toScreen(b, role, 'screen_story'),
    imageIcon(b, await pinIcon(sample, 'story')),
  );
};
