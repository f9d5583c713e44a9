// The web export loads a page's code when the page opens (async routes). The pages of the first
// screen, from the root layout down to the feed tab, come with the entry instead: a page chunk
// would only be fetched once its parent has rendered, one after another, and the first card
// would wait for that chain. Android has one bundle, which holds every page anyway.
import '@/app/_layout';
import '@/app/[language]/_layout';
import '@/app/[language]/(home)/_layout';
import '@/app/[language]/(home)/index';
// The root page's stack asks for the layouts of its nested stacks as it first renders, and its
// first screen waits for them: they are small, and one round trip less on the way to the card.
import '@/app/[language]/category/_layout';
import '@/app/[language]/opinion/_layout';
