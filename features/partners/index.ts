// What other features use of the partners: the card views, which register themselves in the slot table.
import './Cards';
