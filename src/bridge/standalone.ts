// The bridge as one classic script for web-package authors: include it before the package's own scripts.
import { installKavro } from './kavro';

installKavro(window);
