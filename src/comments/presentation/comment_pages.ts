// The two comment pages as one module: they share most of their code, and the web fetches it as
// one chunk when either of them opens (src/shell/router/comment_chunk.ts).
export { CommentsHistoryScreen } from './comments_history_screen';
export { CommentsOfOpinionView } from './comments_of_opinion_view';
