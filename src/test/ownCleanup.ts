// Imported first by setupEach: the testing library's own clean-up after each
// test is turned off, because setupEach unmounts the tree itself once the
// screen's background answers have landed (see there).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
