import { pageChunk } from './page_chunk';

// On the web, the comment pages come in one chunk of their own, with the services only they use,
// fetched when one of them first opens; they draw nothing while it comes, as a route chunk did. As
// two route chunks, the code they share went into the chunk that every start loads.
const pages = () =>
  import('./comment_chunk').then((chunk) => {
    chunk.registerCommentServices();
    return chunk;
  });

export const CommentsOfOpinionPage = pageChunk(() =>
  pages().then((chunk) => chunk.CommentsOfOpinionView),
);

export const CommentsHistoryPage = pageChunk(() =>
  pages().then((chunk) => chunk.CommentsHistoryScreen),
);
