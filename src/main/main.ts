// Entry point of the shipped page: load every module in order.
import './load-order';
