; How a phrase is said: one breath from punctuation to punctuation. A speaker pauses at a comma and at the end
; of a sentence, between clauses, and nowhere inside one: no word group is set apart from the next.
(Parameter.set 'Phrase_Method 'cart_tree)
(set! phrase_cart_tree
  '((lisp_token_end_punc in ("?" "." ":" "!"))
    ((BB))
    ((lisp_token_end_punc in ("," ";"))
     ((B))
     ((NB)))))
