// Inlined into the web export's page by write_web_app.ts after early_feed_request.js, with the
// card's sizing rules written in place of their quoted name: once the early answer has come,
// draws its first opinion (picture, categories and question) where the feed's first card shows
// it, with the home tabs' bar, over the splash frame, while the app's scripts still download. The
// app takes the frame away once it has drawn that card itself
// (src/common/presentation/root/first_frame.web.ts). Only text nodes and http(s) picture
// addresses are written: nothing of the answer is read as markup.
(() => {
  const rules = 'CARD_RULES';
  const early = window.velunEarlyFeed;
  if (!early) return;

  const largest = (sizes) =>
    sizes ? (sizes.large ?? sizes.medium_large ?? sizes.medium ?? sizes.full) : undefined;
  const address = (text) =>
    typeof text === 'string' && /^https?:\/\//i.test(text) ? text : undefined;
  const element = (tag, className, parent) => {
    const node = document.createElement(tag);
    node.className = className;
    parent.appendChild(node);
    return node;
  };
  // As the app writes a text of the server's: its direction set by its own first letters.
  const isolated = (text) => `\u2068${String(text).replace(/[\u2066-\u2069]/g, '')}\u2069`;
  const image = (url, className, parent) => {
    const image = element('img', className, parent);
    image.alt = '';
    image.decoding = 'async';
    image.src = url;
  };

  /** The home tabs' bar below the card, the feed's cell filled. */
  function drawTabBar(frame, direction) {
    const bar = element('div', 'first-card-tabs', frame);
    bar.dir = direction;
    const row = element('div', 'first-card-tab-row', bar);
    rules.tabIcons.forEach((path, index) => {
      const cell = element('div', index === 0 ? 'first-card-tab selected' : 'first-card-tab', row);
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.setAttribute('viewBox', '0 0 24 24');
      svg.setAttribute('width', '22');
      svg.setAttribute('height', '22');
      const icon = document.createElementNS('http://www.w3.org/2000/svg', 'path');
      icon.setAttribute('d', path);
      icon.setAttribute('fill', 'currentColor');
      svg.appendChild(icon);
      cell.appendChild(svg);
    });
  }

  function draw(opinion) {
    const frame = document.getElementById('first-frame');
    // The app has drawn its own screen first.
    if (!frame) return;
    const picture = address(largest(opinion.featured_image?.sizes));
    const media = picture ?? address(opinion.featured_video?.poster);
    const card = element('div', media ? 'first-card with-media' : 'first-card', frame);
    card.dir = early.language === 'en' ? 'ltr' : 'rtl';
    card.lang = early.language;
    card.style.height = `${window.innerHeight - rules.tabBarHeight}px`;
    if (media) {
      const box = element('div', 'first-card-media', card);
      box.style.height = `${rules.mediaHeight(window.innerHeight, false)}px`;
      image(media, 'first-card-picture', box);
      element('div', 'first-card-shade', box);
    }
    const heading = element('div', 'first-card-heading', card);
    const categories = Array.isArray(opinion.categories) ? opinion.categories : [];
    if (categories.length > 0) {
      const chips = element('div', 'first-card-chips', heading);
      for (const category of categories) {
        const chip = element('div', 'first-card-chip', chips);
        const icon = address(largest(category?.icon?.sizes));
        if (icon) image(icon, 'first-card-chip-icon', chip);
        element('span', 'first-card-chip-name', chip).textContent = isolated(category?.name ?? '');
      }
    }
    const title = element('div', 'first-card-title', heading);
    title.setAttribute('role', 'heading');
    title.textContent = isolated(opinion.title);
    const panel = element('div', 'first-card-panel', card);
    const bottomGap = rules.cardBottomGap(opinion.title, picture !== undefined);
    panel.style.height = `${rules.panelHeight + bottomGap}px`;
    drawTabBar(frame, card.dir);
    frame.classList.add('with-card');
  }

  early.answer
    .then((answer) => (answer.ok ? answer.clone().json() : undefined))
    .then((page) => {
      const opinion = page?.data?.opinions?.[0];
      if (typeof opinion?.title !== 'string') return;
      if (document.readyState === 'loading') {
        document.addEventListener('DOMContentLoaded', () => draw(opinion), { once: true });
      } else {
        draw(opinion);
      }
    })
    // No card drawn: the splash mark stays until the app's screen.
    .catch(() => {});
})();
