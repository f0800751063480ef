// What the other library pages use of the jobs: the category colour.
export { categoryBlue } from './job-filter';
