// The web loads the comment pages' code when one of them opens, as one chunk that both share
// (comment_pages.tsx). Their route files are small and come with the entry instead: as route
// chunks of their own they would be fetched first, and that chunk only after them.
import '@/app/[language]/comments/history';
import '@/app/[language]/opinion/[opinionId]/comments/[commentId]';
