/**
 * The sample's stand-in for the timeline service's widget script: it draws a short timeline of made-up
 * posts from the harbour museum's account into the holder it is given, as the service's widget would, and
 * keeps the whole page on loopback. It writes the screen name as text, never as markup.
 */
export function timelineWidgetScript(): string {
  const posts = [
    ['2 h', 'The Albatross is back in dry dock for her spring overhaul. Come and watch the riggers at work.'],
    ['1 d', 'New in the photo archive: the harbour frozen over in the winter of 1929.'],
    ['3 d', 'Lantern talk on Friday at dusk: how the lighthouse keepers kept the light burning.'],
  ];
  return `(() => {
  const POSTS = ${JSON.stringify(posts)};
  function createTimeline(source, target, options) {
    const list = document.createElement('div');
    list.className = 'sample-timeline';
    list.dataset.chrome = options && options.chrome ? options.chrome : '';
    list.style.cssText = 'display:flex;flex-direction:column;gap:1rem;font-size:1.1rem;line-height:1.5';
    for (const [age, text] of POSTS) {
      const post = document.createElement('article');
      post.style.cssText = 'padding:1rem 1.25rem;border-radius:0.75rem;background:rgb(0 0 0 / 0.05)';
      const head = document.createElement('div');
      head.style.cssText = 'font-weight:700;margin-bottom:0.25rem';
      head.textContent = '@' + source.screenName + ' · ' + age;
      const body = document.createElement('p');
      body.style.margin = '0';
      body.textContent = text;
      post.append(head, body);
      list.append(post);
    }
    target.append(list);
    return Promise.resolve(list);
  }
  window.twttr = { widgets: { createTimeline } };
})();
`;
}
