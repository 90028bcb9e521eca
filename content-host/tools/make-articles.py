# Writes the article fixtures (fixtures/articles/*.json). Run: python3 content-host/tools/make-articles.py
# Addresses use {{BREVANT_BASE_URL}}, which the host fills in when it serves a file.
import json
import os

OUT = os.path.join(os.path.dirname(__file__), '..', 'fixtures', 'articles')
IMG = '{{BREVANT_BASE_URL}}/images'


def gallery(title, subtitle, numbers):
    return {
        'title': title,
        'subtitle': subtitle,
        'data': [
            {'urlDesktop': f'{IMG}/gallery/gallery-{n}-wide.jpg', 'urlMobile': f'{IMG}/gallery/gallery-{n}-tall.jpg'}
            for n in numbers
        ],
    }


SERIES = [
    {
        'slug': 'news/factory-tour.json',
        'livestream_title': 'Inside the factory',
        'subtitle': 'Where the BR-12 was built, part by part',
        'app_hero_image': f'{IMG}/moments/factory-tour.jpg',
    },
    {
        'slug': 'news/onboard-lap.json',
        'livestream_title': 'Onboard: a lap of Silverstone',
        'subtitle': 'Ride along with the car in qualifying trim',
        'app_hero_image': '',
        'hero_mobile_image': f'{IMG}/moments/simulator-lap.jpg',
    },
    {
        'slug': 'news/fan-survey.json',
        'livestream_title': 'Tell us what you think',
        'subtitle': 'The season survey is open',
        'app_hero_image': f'{IMG}/moments/driver-qa.jpg',
    },
]

WIDE_TABLE = (
    '<div style="overflow-x:auto;"><table><thead><tr><th>Round</th><th>Grand Prix</th><th>Grid</th><th>Finish</th>'
    '<th>Points</th><th>Fastest lap</th><th>Pit stops</th><th>Tyres</th></tr></thead><tbody>'
    + ''.join(
        f'<tr><td>{r}</td><td>{gp}</td><td>{g}</td><td>{f}</td><td>{p}</td><td>{fl}</td><td>{ps}</td><td>{t}</td></tr>'
        for r, gp, g, f, p, fl, ps, t in [
            (1, 'Bahrain', 7, 5, 10, '1:33.412', 2, 'M-H-H'),
            (2, 'Saudi Arabia', 4, 3, 15, '1:31.877', 1, 'M-H'),
            (3, 'Australia', 9, 6, 8, '1:20.915', 1, 'H-M'),
            (4, 'Japan', 5, 4, 12, '1:33.004', 2, 'M-H-M'),
        ]
    )
    + '</tbody></table></div>'
)

TEASER = (
    '<c31-teaser-banner href="news/factory-tour" internal="true" variation="large" '
    'eyebrow-text="Brevant stories" title-text="Inside the factory" '
    f'mobile-image="{IMG}/moments/factory-tour.jpg" '
    'teaser-intro="&lt;p&gt;Three hundred people, one car. Walk the floor where the BR-12 came together.&lt;/p&gt;" '
    'cta-eyebrow="Feature" cta-text="Take the tour" text-color="light" background-opacity="0.6">'
    '</c31-teaser-banner>'
)

TEASER_OUTSIDE = (
    '<c31-teaser-banner href="https://shop.brevant-racing.example/collection/2026" variation="regular" '
    'eyebrow-text="Team kit" title-text="The 2026 collection" '
    f'mobile-image="{IMG}/moments/garage-walkthrough.jpg" '
    'teaser-intro="&lt;p&gt;Caps, shirts and the new team jacket.&lt;/p&gt;" '
    'cta-eyebrow="Shop" cta-text="Browse the store" text-color="dark" background-opacity="not-a-number">'
    '</c31-teaser-banner>'
)


def essay(kind, title, subtitle, inner, **attrs):
    extra = ' '.join(f'{k.replace("_", "-")}="{v}"' for k, v in attrs.items())
    return f'<c18-media-feature type="{kind}" title="{title}" sub-title="{subtitle}" {extra}>{inner}</c18-media-feature>'


ESSAYS = [
    essay('image', 'The garage at dawn', 'Before the doors open',
          '<p>Mechanics lay out the tools long before the first run. <a href="news/factory-tour">See where they start</a>.</p>',
          internal='true', mobile_image_src=f'{IMG}/moments/garage-walkthrough.jpg'),
    essay('youtube', 'Pit stop practice', 'Two seconds, forty hands',
          '<p>The crew rehearses every stop dozens of times a weekend.</p>',
          youtube_src='https://www.youtube.com/watch?v=M7lc1UVf-VE&t=5'),
    essay('youtube', 'Simulator day', 'Short link',
          '<p>A lap in the simulator, as the drivers see it.</p>',
          youtube_src='https://youtu.be/M7lc1UVf-VE?si=share'),
    essay('youtube', 'Thirty seconds with the crew', 'From the team shorts',
          '<p>A quick one from the pit lane.</p>',
          youtube_src='https://www.youtube.com/shorts/M7lc1UVf-VE?feature=share'),
    essay('video', 'Onboard start', 'Turn one from the cockpit',
          '<p>The start as the driver saw it.</p>',
          mobile_image_src=f'{IMG}/moments/pit-stop-practice.jpg',
          video_src=f'{IMG}/media/brevant-pit-lane.mp4', video_duration='00:04',
          video_title='Onboard start', video_text_color='light'),
    essay('video', 'Pit lane walk', 'Length from the file',
          '<p>The clip below tells the app its own length once it has loaded.</p>',
          video_src=f'{IMG}/media/brevant-pit-lane.mp4', video_title='Pit lane walk',
          video_text_color='dark'),
    essay('text', 'A note from the team principal', 'No pictures, just words',
          '<p>We came here to learn, and we learned a lot. <em>Thank you</em> for being with us.</p>'),
]

BODY_TAGS = (
    '<h1>Points on the board</h1>'
    '<p class="context__title">Race report · Round 1</p>'
    '<p>Both cars finished in the points under the floodlights, with Lindqvale fifth and Quenza seventh after a '
    'race decided by tyre management. <strong>It is the team&#39;s best opening result in four seasons.</strong></p>'
    '<h2>A clean start</h2>'
    '<p>Lindqvale made up two places into turn one and held them through the first stint. The team moved early to '
    'the hard compound, a call that paid off when the safety car came out on lap 31. Read about the car in '
    '<a data-type="internal" href="news/factory-tour">our factory feature</a>, or see the '
    '<a data-type="internal" href="news/web-only-feature">web-only photo story</a>.</p>'
    '<h3>Strategy</h3>'
    '<p>The full timing is on the <a href="https://results.racing-timing.example/2026/round-1">official results page</a>; '
    'our season is on <a href="/en-GB/racing/season">the website</a>.</p>'
    '<h4>In numbers</h4>'
    '<ul><li>Two cars in the points</li><li>22 points in total</li><li>Fastest stop: 2.4 seconds</li></ul>'
    '<h5>From the pit wall</h5>'
    '<blockquote><p><i>&#8220;We knew the long runs were strong. Today the car did what we asked of it.&#8221;</i></p></blockquote>'
    '<h6>Team notes</h6>'
    '<p><em>Links of other kinds never open:</em> <a href="javascript:alert(document.cookie)">a script link</a>, '
    '<a href="intent://scan/#Intent;scheme=zxing;package=com.example;end">an intent link</a> and '
    '<a href="file:///etc/hosts">a file link</a>.</p>'
    f'<img src="{IMG}/gallery/gallery-2-wide.jpg" alt="The car in parc fermé" />'
    '<h2>Results so far</h2>'
    + WIDE_TABLE
)


def article(**fields):
    base = {
        'app_only': True,
        'content_type': 'article',
        'title': '',
        'subtitle': '',
        'app_hero_image': '',
        'body_html': '',
        'series_articles': [],
    }
    base.update(fields)
    return base


ARTICLES = {
    'season-opener-report': article(
        title='Points on the board',
        subtitle='Both cars score under the lights',
        app_hero_image=f'{IMG}/season/bahrain-hero.jpg',
        body_html=BODY_TAGS + TEASER + ''.join(ESSAYS) + TEASER_OUTSIDE,
        gallery=gallery('Race day', 'Round 1 in pictures', [1, 2, 3, 4]),
        series_articles=SERIES,
    ),
    'factory-tour': article(
        title='Inside the factory',
        subtitle='Where the BR-12 was built, part by part',
        app_hero_image=f'{IMG}/moments/factory-tour.jpg',
        body_html=(
            '<p>The BR-12 began as a drawing in March and left the factory in February, eleven months and '
            'forty thousand parts later.</p><h3>The composites shop</h3><p>Carbon layers are cut by machine and '
            'laid by hand.</p><p>Back to <a data-type="internal" href="news/season-opener-report">the race report</a>.</p>'
        ),
        gallery=gallery('The factory', 'Behind the doors', [5, 6]),
        series_articles=[SERIES[1], SERIES[2]],
    ),
    'web-only-feature': article(
        app_only=False,
        title='Photo story: a season in black and white',
        app_hero_image=f'{IMG}/gallery/gallery-3-wide.jpg',
        body_html='<p>This story is made for the website.</p>',
    ),
    'fan-survey': article(
        title='Tell us what you think',
        subtitle='The season survey is open',
        app_hero_image=f'{IMG}/moments/driver-qa.jpg',
        body_html='<p>Five minutes, twelve questions. Every answer is read by the team.</p>',
        sap_form={'app_url': '{{BREVANT_BASE_URL}}/pages/fan-survey.html'},
    ),
    'onboard-lap': article(
        content_type='video',
        title='Onboard: a lap of Silverstone',
        subtitle='Ride along with the car in qualifying trim',
        app_hero_image=f'{IMG}/moments/simulator-lap.jpg',
        body_html='<p>Eighteen corners, one minute twenty-six. Hold on.</p>',
        gallery=[{'video_id': 'M7lc1UVf-VE'}],
        series_articles=[SERIES[0]],
    ),
}


def long_read():
    sections = []
    for n in range(1, 15):
        sections.append(
            f'<h2>Chapter {n}</h2>'
            + ''.join(
                f'<p>Paragraph {p} of chapter {n}. The season is long, and every race weekend asks the team to '
                'prepare, travel, build the garage, run the car, strip it down and do it all again. '
                '<a data-type="internal" href="news/factory-tour">The factory</a> never stops.</p>'
                for p in range(1, 7)
            )
            + (WIDE_TABLE if n % 3 == 0 else '')
            + (ESSAYS[0] if n % 4 == 0 else '')
            + (ESSAYS[4] if n % 6 == 0 else '')
        )
    return article(
        title='The long season',
        subtitle='Twenty-four races, one team',
        app_hero_image=f'{IMG}/season/italy-hero.jpg',
        body_html=''.join(sections) + TEASER,
        gallery=gallery('The season', 'In pictures', [1, 2, 3, 4, 5, 6]),
        series_articles=SERIES,
    )


ARTICLES['the-long-season'] = long_read()

os.makedirs(OUT, exist_ok=True)
for name, body in ARTICLES.items():
    with open(os.path.join(OUT, f'{name}.json'), 'w') as f:
        json.dump(body, f, indent=2, ensure_ascii=False)
        f.write('\n')
print('\n'.join(sorted(ARTICLES)))
