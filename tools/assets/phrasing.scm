; How a teacher says a phrase to a small child: a short pause after each word group. A word that leans on
; the next one (an article, a preposition, a subject pronoun, an auxiliary, a question word) stays with it,
; and an object pronoun stays with the word before it; every other word ends a group. Festival keeps a
; word's capital, so a word that may open a sentence is listed both ways.
(Parameter.set 'Phrase_Method 'cart_tree)
(set! phrase_cart_tree
  '((lisp_token_end_punc in ("?" "." ":" "!"))
    ((BB))
    ((lisp_token_end_punc in (","))
     ((B))
     ((name in ("a" "A" "an" "the" "The" "to" "To" "of" "for" "in" "at" "with" "my" "My" "your" "Your"
                "some" "very" "so" "So" "not" "i" "I" "i'm" "I'm" "we" "We" "it" "It" "is" "Is" "are" "Are"
                "am" "do" "Do" "did" "be" "can" "Can" "will" "would" "Would" "must" "let's" "Let's" "let"
                "Let" "what" "What" "where" "Where" "how" "How" "this" "This"))
      ((NB))
      ((n.name in ("you" "me" "it" "us"))
       ((NB))
       ((B)))))))
